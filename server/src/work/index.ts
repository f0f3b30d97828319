// What the real server computes and the app only reads, done by the database itself inside the
// transaction of the write that causes it, so every writer (engine, seed, tests) gets it and live
// queries see the write and its consequences at once. The member statistics views live with the
// other views in the metadata.
import { metadata } from '../metadata/index.ts';
import { assistantSql } from './assistant.ts';
import { averagesSql } from './averages.ts';
import { expirySql } from './expiry.ts';
import { levelsSql } from './levels.ts';
import { notificationEventsSql } from './notificationEvents.ts';
import { notificationsSql } from './notifications.ts';
import { pushesSql } from './pushes.ts';
import { quizSql } from './quiz.ts';
import { remindersSql } from './reminders.ts';
import { reviewEditsSql } from './reviewEdits.ts';
import { transcriptionSql } from './transcription.ts';

export { LEVEL_THRESHOLDS, LONG_TEXT_LENGTH } from './levels.ts';

/**
 * Functions and triggers of the server's own work, and the tables it keeps; run after the tables
 * exist. Run again, it replaces the functions and triggers and adds only what is missing, so a
 * database made by an earlier version gets the current ones (one transaction: all or nothing).
 */
export function workSql(): string {
  return [
    averagesSql,
    levelsSql,
    pushesSql,
    notificationsSql,
    notificationEventsSql,
    reviewEditsSql,
    remindersSql,
    quizSql,
    transcriptionSql,
    assistantSql,
    expirySql,
  ].join('\n');
}

const notices = metadata.tables
  .filter(
    (t) => t.name === 'notification' || t.relationships.some((r) => r.name === 'notification'),
  )
  .map((t) => t.name);
const averages = ['avg_review', 'avg_review_chip', 'post', 'comment'];
const levels = ['profile_achievement', 'achievement_reward', ...notices];
// A post of a member who switched the assistant on gets its review at once.
const assistantReview = ['comment', 'text_comment', 'review', 'review_chip', ...averages];

// The tables the work writes when a table is written, for live queries to look at again.
const consequences: Record<string, readonly string[]> = {
  review_chip: [...averages, ...notices],
  comment: [...averages, ...levels],
  text_comment: levels,
  audio_comment: levels,
  video_comment: levels,
  profile: levels,
  group_member: levels,
  post: [...levels, ...assistantReview],
  connection: notices,
  feed: notices,
  group_post: notices,
  review: notices,
  comment_reaction: notices,
  profile_achievement: notices,
  achievement_reward: notices,
};

export function alsoChanged(tables: ReadonlySet<string>): string[] {
  return [...tables].flatMap((table) => consequences[table] ?? []);
}
