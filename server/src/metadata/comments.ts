// Reviews and replies (both are comments), their parts, chip values, averages, reactions and templates.
import { arr, obj, table } from './define.ts';
import type { Table } from './types.ts';

/**
 * A root row with a null parent_comment_id is a review and a row with a parent is a reply; the
 * insert rule for members keeps replies one level deep. The text, audio, video and review parts
 * hold the foreign key, so comment reaches them through remote relationships mapping id to
 * comment_id. The unique key on comment_id in those parts makes such an object relationship yield
 * at most one row, so dropping it would break that promise. Chip rows are keyed by owner and chip,
 * giving one count per chip. In the notation, 'text(200)?' loses its question mark first, then
 * parses as nullable text with maxLength 200.
 */
export const commentTables: Table[] = [
  table('comment', {
    columns: {
      ai_video_transcription: 'text?',
      author_id: 'text -> profile',
      avg_review_id: 'uuid? -> avg_review',
      created_at: 'timestamp = now',
      id: 'uuid = uuid',
      parent_comment_id: 'uuid? -> comment',
      post_id: 'uuid? -> post',
      type: "enum:comment_type = 'unselected'",
      type_prisma: 'text(200)?',
    },
    rels: [
      obj('audio_comment', 'audio_comment', { id: 'comment_id' }, true),
      obj('author', 'profile', { author_id: 'id' }),
      obj('avg_review', 'avg_review', { avg_review_id: 'id' }),
      obj('parent_comment', 'comment', { parent_comment_id: 'id' }),
      obj('post', 'post', { post_id: 'id' }),
      obj('review', 'review', { id: 'comment_id' }, true),
      obj('text_comment', 'text_comment', { id: 'comment_id' }, true),
      obj('video_comment', 'video_comment', { id: 'comment_id' }, true),
      arr('comment_reaction', 'comment_reaction', { id: 'comment_id' }),
      arr('comments', 'comment', { id: 'parent_comment_id' }),
    ],
  }),
  table('text_comment', {
    columns: { comment_id: 'uuid -> comment', id: 'uuid = uuid', text: 'text(10000)' },
    unique: { text_comment_comment_id_key: ['comment_id'] },
    rels: [obj('comment', 'comment', { comment_id: 'id' })],
  }),
  table('audio_comment', {
    columns: {
      audio_id: 'uuid -> file',
      comment_id: 'uuid -> comment',
      duration: 'int',
      id: 'uuid = uuid',
    },
    unique: {
      audio_comment_audio_id_unique: ['audio_id'],
      audio_comment_comment_id_key: ['comment_id'],
    },
    rels: [
      obj('audio', 'file', { audio_id: 'id' }),
      obj('comment', 'comment', { comment_id: 'id' }),
    ],
  }),
  table('video_comment', {
    columns: {
      comment_id: 'uuid -> comment',
      duration: 'int',
      id: 'uuid = uuid',
      thumbnail_id: 'uuid -> file',
      video_id: 'uuid -> file',
    },
    unique: {
      video_comment_comment_id_key: ['comment_id'],
      video_comment_thumbnail_id_unique: ['thumbnail_id'],
      video_comment_video_id_unique: ['video_id'],
    },
    rels: [
      obj('comment', 'comment', { comment_id: 'id' }),
      obj('thumbnail', 'file', { thumbnail_id: 'id' }),
      obj('video', 'file', { video_id: 'id' }),
    ],
  }),
  table('review', {
    columns: {
      body_language: 'numeric?',
      chips_prisma: 'text?',
      clarity: 'numeric?',
      comment_id: 'uuid -> comment',
      gift_of_you: 'numeric?',
      id: 'uuid = uuid',
      voice: 'numeric?',
    },
    unique: { review_comment_id_key: ['comment_id'], review_comment_id_unique: ['comment_id'] },
    rels: [
      obj('comment', 'comment', { comment_id: 'id' }),
      arr('chips', 'review_chip', { id: 'review_id' }),
    ],
  }),
  table('review_chip', {
    columns: { chip: 'enum:chip', count: 'numeric', review_id: 'uuid -> review' },
    pk: ['review_id', 'chip'],
    rels: [obj('review', 'review', { review_id: 'id' })],
  }),
  table('avg_review', {
    columns: { id: 'uuid = uuid' },
    rels: [
      arr('chips', 'avg_review_chip', { id: 'avg_review_id' }),
      arr('comments', 'comment', { id: 'avg_review_id' }),
      arr('posts', 'post', { id: 'avg_review_id' }),
    ],
  }),
  table('avg_review_chip', {
    columns: { avg_review_id: 'uuid -> avg_review', chip: 'enum:chip', count: 'numeric' },
    pk: ['avg_review_id', 'chip'],
    rels: [obj('avg_review', 'avg_review', { avg_review_id: 'id' })],
  }),
  table('comment_reaction', {
    columns: {
      comment_id: 'uuid -> comment',
      created_at: 'timestamp = now',
      emoji: 'text(16)',
      id: 'uuid = uuid',
      profile_id: 'text -> profile',
      updated_at: 'timestamp = now touch',
    },
    rels: [
      obj('comment', 'comment', { comment_id: 'id' }),
      obj('profile', 'profile', { profile_id: 'id' }),
    ],
  }),
  table('text_review_template_category', {
    columns: { id: 'uuid = uuid', order: 'int', title: 'text' },
    rels: [arr('review_templates', 'text_review_template', { id: 'category_id' })],
  }),
  table('text_review_template', {
    columns: {
      category_id: 'uuid -> text_review_template_category',
      content: 'text',
      id: 'uuid = uuid',
      order: 'int',
      title: 'text',
    },
    rels: [obj('category', 'text_review_template_category', { category_id: 'id' })],
  }),
];
