// Achievement levels and prize reviews, lessons and quizzes, coaches and tips.
import { arr, obj, table } from './define.ts';
import type { Table } from './types.ts';

/**
 * Positions are unique at different scopes: across the table for lesson and pillar, but per lesson
 * for chapter, so two lessons can each have a chapter at position 1. Swapping two positions by
 * separate updates would meet that key halfway. In profile_quiz_answers, chapter_id and
 * question_id repeat what answer_id already leads to; the badge query groups by them directly, so
 * they must agree with the answer. That query reads correctness from quiz_answers and takes only
 * is_selected from the stored row. The index there spans four columns, so a new attempt number
 * lets a member store the same answer again.
 */
export const learningTables: Table[] = [
  table('achievement_settings', {
    columns: { achievement: 'enum:achievement', id: 'uuid = uuid', weight: 'int' },
    unique: {
      achievement_settings_achievement_key: ['achievement'],
      achievement_settings_weight_key: ['weight'],
    },
  }),
  table('profile_achievement', {
    columns: {
      achievement: 'enum:achievement',
      created_at: 'timestamp = now',
      id: 'uuid = uuid',
      profile_id: 'text -> profile',
      value: 'text?',
    },
    rels: [
      obj('achievement_enum', 'achievement', { achievement: 'value' }),
      obj('profile', 'profile', { profile_id: 'id' }),
      arr('rewards', 'achievement_reward', { id: 'profile_achievement_id' }),
    ],
  }),
  table('achievement_reward', {
    columns: {
      created_at: 'timestamp = now',
      id: 'uuid = uuid',
      profile_achievement_id: 'uuid -> profile_achievement',
      reward: 'enum:reward',
      used_at: 'timestamp?',
    },
    rels: [
      obj('profile_achievement', 'profile_achievement', { profile_achievement_id: 'id' }),
      obj('reward_enum', 'reward', { reward: 'value' }),
      arr('posts', 'post', { id: 'reward_id' }),
    ],
  }),
  table('reward_reviewer', {
    columns: { id: 'uuid = uuid', reviewer_id: 'text -> profile', reward: 'enum:reward' },
    rels: [obj('reviewer', 'profile', { reviewer_id: 'id' })],
  }),
  table('lesson', {
    columns: { id: 'uuid = uuid', name: 'text', position: 'int', thumbnail_id: 'uuid -> file' },
    unique: { lesson_position_key: ['position'], lesson_thumbnail_id_unique: ['thumbnail_id'] },
    rels: [
      obj('thumbnail', 'file', { thumbnail_id: 'id' }),
      arr('chapters', 'chapter', { id: 'lesson_id' }),
    ],
  }),
  table('chapter', {
    columns: {
      duration: 'int',
      id: 'uuid = uuid',
      lesson_id: 'uuid -> lesson',
      name: 'text',
      position: 'int',
      video_id: 'uuid -> file',
    },
    unique: {
      chapter_lesson_id_position_key: ['lesson_id', 'position'],
      chapter_video_id_unique: ['video_id'],
    },
    rels: [
      obj('lesson', 'lesson', { lesson_id: 'id' }),
      obj('video', 'file', { video_id: 'id' }),
      arr('quiz_questions', 'quiz_questions', { id: 'chapter_id' }),
    ],
  }),
  table('pillar', {
    columns: {
      how: 'text',
      id: 'uuid = uuid',
      name: 'text',
      position: 'int',
      secondary_thumbnail_id: 'uuid? -> file',
      thumbnail_id: 'uuid -> file',
      video_id: 'uuid -> file',
      what: 'text',
      why: 'text',
    },
    unique: {
      pillar_position_key: ['position'],
      pillar_secondary_thumbnail_id_unique: ['secondary_thumbnail_id'],
      pillar_thumbnail_id_unique: ['thumbnail_id'],
      pillar_video_id_unique: ['video_id'],
    },
    rels: [
      obj('secondary_thumbnail', 'file', { secondary_thumbnail_id: 'id' }),
      obj('thumbnail', 'file', { thumbnail_id: 'id' }),
      obj('video', 'file', { video_id: 'id' }),
    ],
  }),
  table('quiz_questions', {
    columns: {
      chapter_id: 'uuid -> chapter',
      id: 'uuid = uuid',
      position: 'int',
      question: 'text',
    },
    rels: [
      obj('chapter', 'chapter', { chapter_id: 'id' }),
      arr('answers', 'quiz_answers', { id: 'question_id' }),
    ],
  }),
  table('quiz_answers', {
    columns: {
      answer: 'text',
      id: 'uuid = uuid',
      is_correct: 'boolean = false',
      position: 'int',
      question_id: 'uuid -> quiz_questions',
    },
    rels: [obj('question', 'quiz_questions', { question_id: 'id' })],
  }),
  table('profile_quiz_answers', {
    columns: {
      answer_id: 'uuid -> quiz_answers',
      attempt: 'int',
      chapter_id: 'uuid -> chapter',
      id: 'uuid = uuid',
      is_correct: 'boolean = false',
      is_selected: 'boolean = false',
      profile_id: 'text -> profile',
      question_id: 'uuid -> quiz_questions',
    },
    // One row per answer in each attempt: two racing copies of one attempt cannot both be
    // stored, and so neither can an attempt number twice (each whole attempt holds every answer).
    uniqueIndexes: {
      profile_quiz_answers_once_per_attempt: ['profile_id', 'attempt', 'question_id', 'answer_id'],
    },
    rels: [
      obj('answer', 'quiz_answers', { answer_id: 'id' }),
      obj('chapter', 'chapter', { chapter_id: 'id' }),
      obj('profile', 'profile', { profile_id: 'id' }),
      obj('question', 'quiz_questions', { question_id: 'id' }),
    ],
  }),
  table('coach', {
    columns: {
      bio: 'text',
      email: 'text?',
      first_name: 'text',
      id: 'uuid = uuid',
      job_title: 'text',
      last_name: 'text',
      photo_id: 'uuid -> file',
      position: 'int',
    },
    unique: { coach_photo_id_unique: ['photo_id'] },
    rels: [obj('photo', 'file', { photo_id: 'id' })],
  }),
  table('tip', {
    columns: {
      description: 'text',
      id: 'uuid = uuid',
      order: 'int',
      title: 'text',
      type: 'enum:tip_type',
      type_prisma: 'text?',
    },
  }),
];
