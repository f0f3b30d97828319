// Notifications: one row per event, with the detail row its type names.
import { obj, table } from './define.ts';
import type { Relationship, Table } from './types.ts';

/**
 * One shared object, placed in the relationship list of each detail table, so changing it in place
 * would change them all. It relies on the owning table having a notification_id column.
 */
const toNotification = obj('notification', 'notification', { notification_id: 'id' });

/**
 * Builds a detail table with its own id, a required link to its notification and the way back,
 * then adds the caller's columns and relationships. With keyed left at true, a notification can
 * have at most one row in that table; false drops that unique key but keeps the primary key on id.
 */
function detail(
  name: string,
  columns: Record<string, string>,
  rels: Relationship[],
  keyed = true,
): Table {
  // The key name derives from the table name, so detail('post_notification', ...) yields
  // post_notification_notification_id_key. Renaming a table therefore renames its key as well. The
  // caller's columns are spread last, so one named id or notification_id would replace the common
  // definition.
  return table(name, {
    columns: { id: 'uuid = uuid', notification_id: 'uuid -> notification', ...columns },
    ...(keyed ? { unique: { [`${name}_notification_id_key`]: ['notification_id'] } } : {}),
    rels: [toNotification, ...rels],
  });
}

/** The detail tables, one per kind of notification. */
export const detailNames = [
  'comment_notification',
  'comment_thread_notification',
  'comment_reaction_notification',
  'connection_notification',
  'group_notification',
  'post_notification',
  'post_reminder_notification',
  'profile_achievement_notification',
  'review_notification',
  'reward_notification',
  'reward_unused_reminder_notification',
];

/**
 * The notification's detail relationships are generated from detailNames, each named after its
 * table and mapped from id to notification_id. A name listed there without a table here fails the
 * metadata check on load, while a table added here without its name gets no relationship from
 * notification and no read rule from the permissions built on the same list. The relationships are
 * remote, so each may be null: a group notification has no reason to hold a post_notification row.
 * Links such as post_id are nullable, so readers must cope with a detail that points at nothing;
 * group_name sits beside group_id as a separate text.
 */
export const notificationTables: Table[] = [
  table('notification', {
    columns: {
      created_at: 'timestamp = now',
      from_id: 'text? -> profile',
      id: 'uuid = uuid',
      is_viewed: 'boolean = false',
      to_id: 'text -> profile',
      type: 'enum:notification_type',
      type_prisma: 'text?',
    },
    rels: [
      obj('from', 'profile', { from_id: 'id' }),
      obj('to', 'profile', { to_id: 'id' }),
      ...detailNames.map((name) => obj(name, name, { id: 'notification_id' }, true)),
    ],
  }),
  detail('comment_notification', { comment_id: 'uuid? -> comment' }, [
    obj('comment', 'comment', { comment_id: 'id' }),
  ]),
  detail('comment_thread_notification', { comment_id: 'uuid? -> comment' }, [
    obj('comment', 'comment', { comment_id: 'id' }),
  ]),
  // The reaction detail is the one table of the app without any key, not even a primary key.
  table('comment_reaction_notification', {
    columns: {
      id: 'uuid = uuid',
      notification_id: 'uuid -> notification',
      reaction_id: 'uuid? -> comment_reaction',
    },
    pk: null,
    rels: [toNotification, obj('comment_reaction', 'comment_reaction', { reaction_id: 'id' })],
  }),
  detail(
    'connection_notification',
    { type: 'enum:connection_notification_type', type_prisma: 'text?' },
    [],
  ),
  detail('group_notification', { group_id: 'uuid? -> group', group_name: 'text?' }, [
    obj('group', 'group', { group_id: 'id' }),
  ]),
  detail('post_notification', { post_id: 'uuid? -> post' }, [
    obj('post', 'post', { post_id: 'id' }),
  ]),
  detail(
    'post_reminder_notification',
    {
      post_id: 'uuid? -> post',
      type: 'enum:post_reminder_notification_type',
      type_prisma: 'text?',
    },
    [obj('post', 'post', { post_id: 'id' })],
  ),
  detail(
    'profile_achievement_notification',
    { profile_achievement_id: 'uuid -> profile_achievement' },
    [obj('profile_achievement', 'profile_achievement', { profile_achievement_id: 'id' })],
  ),
  detail(
    'review_notification',
    { changes: 'text?', post_id: 'uuid? -> post', review_id: 'uuid? -> review' },
    [obj('post', 'post', { post_id: 'id' }), obj('review', 'review', { review_id: 'id' })],
  ),
  detail('reward_notification', { post_id: 'uuid? -> post', reward: 'enum:reward' }, [
    obj('post', 'post', { post_id: 'id' }),
  ]),
  detail(
    'reward_unused_reminder_notification',
    {
      reward_id: 'uuid -> achievement_reward',
      type: 'enum:reward_unused_reminder_notification_type',
    },
    [obj('achievement_reward', 'achievement_reward', { reward_id: 'id' })],
    false,
  ),
];
