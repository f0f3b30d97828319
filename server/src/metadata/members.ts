// Members, their connections and devices, groups and courses.
import { arr, obj, table } from './define.ts';
import type { Table } from './types.ts';

/**
 * A profile id has no default, unlike the generated uuids elsewhere, so an insert must supply it;
 * the member rules fill in the acting member. The connection key is directional: from A to B and
 * from B to A are different pairs, so code looking for a connection has to test both sides. A
 * device token can be stored for several profiles, but once for each. In group_post, A is the
 * group and B the post; swapping them would break the mappings. The default of joined_at matters
 * to the member rules, which compare it with the current time to tell earlier members from those
 * added in the same write.
 */
export const memberTables: Table[] = [
  table('profile', {
    columns: {
      ai_review_enabled: 'boolean = false',
      company: 'text(200)?',
      first_name: "text(12) = ''",
      goal: "text(200) = ''",
      id: 'text',
      job_title: 'text(200)?',
      last_name: "text(15) = ''",
      linkedin_link: 'text(2000)?',
      photo_id: 'uuid? -> file',
      role: "enum:role = 'student'",
      role_prisma: 'text?',
      updated_at: 'timestamp = now touch',
      viewed_notifications_at: 'timestamp?',
    },
    unique: { profile_photo_id_unique: ['photo_id'] },
    rels: [
      obj('photo', 'file', { photo_id: 'id' }),
      obj('profile_stats', 'profile_stats_view', { id: 'profile_id' }, true),
      arr('achievements', 'profile_achievement', { id: 'profile_id' }),
      arr('comments', 'comment', { id: 'author_id' }),
      arr('connections_from', 'connection', { id: 'from_id' }),
      arr('connections_to', 'connection', { id: 'to_id' }),
      arr('device_tokens', 'device_token', { id: 'profile_id' }),
      arr('groups', 'group_member', { id: 'profile_id' }),
      arr('posts', 'post', { id: 'author_id' }),
    ],
  }),
  table('connection', {
    columns: {
      created_at: 'timestamp = now',
      from_id: 'text -> profile',
      id: 'uuid = uuid',
      status: "enum:connection_status = 'pending'",
      status_prisma: 'text?',
      to_id: 'text -> profile',
      updated_at: 'timestamp = now touch',
    },
    unique: { connection_from_id_to_id_key: ['from_id', 'to_id'] },
    rels: [obj('from', 'profile', { from_id: 'id' }), obj('to', 'profile', { to_id: 'id' })],
  }),
  table('device_token', {
    columns: { id: 'uuid = uuid', profile_id: 'text -> profile', token: 'text(4096)' },
    unique: { device_token_token_profile_id_key: ['token', 'profile_id'] },
    rels: [obj('profile', 'profile', { profile_id: 'id' })],
  }),
  table('course', {
    columns: { created_at: 'timestamp = now', id: 'int = identity' },
    rels: [arr('groups', 'group', { id: 'course_id' })],
  }),
  table('group', {
    columns: {
      course_id: 'int? -> course',
      created_by: 'text -> profile',
      id: 'uuid = uuid',
      name: 'text(20)',
      photo_id: 'uuid? -> file',
    },
    rels: [
      obj('course', 'course', { course_id: 'id' }),
      obj('creator', 'profile', { created_by: 'id' }),
      obj('photo', 'file', { photo_id: 'id' }),
      arr('members', 'group_member', { id: 'group_id' }),
      arr('posts', 'group_post', { id: 'A' }),
    ],
  }),
  table('group_member', {
    columns: {
      group_id: 'uuid -> group',
      id: 'uuid = uuid',
      invited_by: 'text? -> profile',
      joined_at: 'timestamp = now',
      profile_id: 'text -> profile',
    },
    // A member belongs to a group once, however many adds race.
    uniqueIndexes: { group_member_group_id_profile_id_idx: ['group_id', 'profile_id'] },
    rels: [
      obj('group', 'group', { group_id: 'id' }),
      obj('profile', 'profile', { profile_id: 'id' }),
    ],
  }),
  table('group_post', {
    columns: { A: 'uuid -> group', B: 'uuid -> post' },
    pk: null,
    unique: { _group_post_AB_unique: ['A', 'B'] },
    rels: [obj('group', 'group', { A: 'id' }), obj('post', 'post', { B: 'id' })],
  }),
];
