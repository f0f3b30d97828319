// Posts, their audiences and the stored files.
import { arr, obj, table } from './define.ts';
import type { Table } from './types.ts';

/**
 * Declares, as data, the tables that hold posts, the members each is shared with, and the media
 * files with their transcriptions. A post points at its video and thumbnail in `file`, while
 * `feed` pairs a post (`A`) with a profile (`B`). That pair is unique whatever its `type`, so
 * sharing one post with the same member as two types cannot give two rows. Mappings run from local
 * column to target column, and the post's id sits in `A` of `feed` but in `B` of `group_post`, so
 * swapping them would join the wrong ids. Unique `file_id` lets `file_transcription` be a single
 * object on its file.
 */
export const postTables: Table[] = [
  table('post', {
    columns: {
      author_id: 'text -> profile',
      avg_review_id: 'uuid? -> avg_review',
      created_at: 'timestamp = now',
      description: 'text(10000)?',
      id: 'uuid = uuid',
      is_deleted: 'boolean = false',
      reward_id: 'uuid? -> achievement_reward',
      thumbnail_id: 'uuid -> file',
      updated_at: 'timestamp = now touch',
      video_id: 'uuid -> file',
    },
    rels: [
      obj('author', 'profile', { author_id: 'id' }),
      obj('avg_review', 'avg_review', { avg_review_id: 'id' }),
      obj('post_reward', 'achievement_reward', { reward_id: 'id' }),
      obj('thumbnail', 'file', { thumbnail_id: 'id' }),
      obj('video', 'file', { video_id: 'id' }),
      arr('comments', 'comment', { id: 'post_id' }),
      arr('groups', 'group_post', { id: 'B' }),
      arr('shared_with', 'feed', { id: 'A' }),
    ],
  }),
  table('feed', {
    columns: { A: 'uuid -> post', B: 'text -> profile', type: "enum:share_type? = 'personal'" },
    pk: null,
    unique: { _feed_A_B_key: ['A', 'B'] },
    rels: [obj('post', 'post', { A: 'id' }), obj('profile', 'profile', { B: 'id' })],
  }),
  table('file', {
    columns: {
      created_at: 'timestamp = now',
      cuid: 'text?',
      expires_at: 'timestamp?',
      id: 'uuid = uuid',
      is_deleted: 'boolean = false',
      is_uploaded: 'boolean = false',
      name: 'text(1000)',
      // The identity's id, not a reference: a member's first photo is stored before the
      // profile form creates their profile row.
      owner_id: 'text?',
      type: "enum:file_type = 'default'",
      url: 'text?',
    },
    rels: [
      obj('file_transcription', 'file_transcription', { id: 'file_id' }, true),
      obj('owner', 'profile', { owner_id: 'id' }),
    ],
  }),
  table('file_transcription', {
    columns: {
      created_at: 'timestamp = now',
      file_id: 'uuid -> file',
      id: 'uuid = uuid',
      subtitles: 'text?',
      transcription: 'text?',
    },
    unique: { file_transcription_file_id_key: ['file_id'] },
    rels: [obj('file', 'file', { file_id: 'id' })],
  }),
];
