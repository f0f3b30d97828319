// What the real server computes and the app only reads, done by the database itself inside the
// transaction of the write that causes it, so every writer (engine, seed, tests) gets it and live
// queries see the write and its consequences at once. The member statistics views live with the
// other views in the metadata.
import { averagesSql } from './averages.ts';
import { levelsSql } from './levels.ts';
import { notificationsSql } from './notifications.ts';

export { LEVEL_THRESHOLDS, LONG_TEXT_LENGTH } from './levels.ts';

/** Functions and triggers of the server's own work; run once after the tables exist. */
export function workSql(): string {
  return [averagesSql, levelsSql, notificationsSql].join('\n');
}

const levels = ['profile_achievement', 'achievement_reward'];
const averages = ['avg_review', 'avg_review_chip', 'post', 'comment'];

// The tables the work writes when a table is written, for live queries to look at again.
const consequences: Record<string, readonly string[]> = {
  review_chip: averages,
  comment: [...averages, ...levels],
  text_comment: levels,
  audio_comment: levels,
  video_comment: levels,
  profile: levels,
  group_member: levels,
  post: levels,
  connection: ['notification', 'connection_notification'],
  feed: ['notification', 'post_notification'],
  group_post: ['notification', 'post_notification'],
  review: ['notification', 'review_notification'],
};

export function alsoChanged(tables: ReadonlySet<string>): string[] {
  return [...tables].flatMap((table) => consequences[table] ?? []);
}
