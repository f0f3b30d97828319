// Views the real server computes; these definitions are plausible stand-ins, read only.
import { obj, view } from './define.ts';
import { wholeAttemptSql } from './quizAttempts.ts';
import type { Table } from './types.ts';

// A qualifying long text is 80 characters or more, the app's own threshold.
const reviewKinds: Record<string, string> = {
  profile_audio_review: "c.type = 'audio'",
  profile_long_text_review: "c.type = 'text' AND char_length(coalesce(t.text, '')) >= 80",
  profile_only_sliders_review: "c.type = 'unselected'",
  profile_short_or_only_slider_review:
    "(c.type = 'text' AND char_length(coalesce(t.text, '')) < 80) OR c.type = 'unselected'",
  profile_short_text_review: "c.type = 'text' AND char_length(coalesce(t.text, '')) < 80",
  profile_video_review: "c.type = 'video'",
};

/** The views of a member's reviews by kind, which the review statistics read. */
export const reviewViewNames = Object.keys(reviewKinds);

const reviewViews = Object.entries(reviewKinds).map(([name, condition]) =>
  view(name, {
    columns: { profile_id: 'text', review_id: 'uuid' },
    sql: `SELECT c.author_id AS profile_id, r.id AS review_id
      FROM review r JOIN comment c ON c.id = r.comment_id
      LEFT JOIN text_comment t ON t.comment_id = c.id
      WHERE c.post_id IS NOT NULL AND (${condition})`,
    rels: [
      obj('profile', 'profile', { profile_id: 'id' }),
      obj('review', 'review', { review_id: 'id' }),
    ],
  }),
);

const postCount = 'SELECT count(*) FROM post WHERE author_id = p.id AND NOT is_deleted';
/**
 * The qualifying reviews a member gave others, as SQL counting them: a review row on another
 * member's post, not a reply, holding a video, an audio or a text part of 80 characters or more
 * (whatever its type says). Levels and the leaderboard count the same.
 */
export function qualifyingReviewsSql(member: string): string {
  return `SELECT count(*) FROM comment qc
    JOIN review qr ON qr.comment_id = qc.id
    JOIN post qp ON qp.id = qc.post_id
    WHERE qc.author_id = ${member} AND qc.parent_comment_id IS NULL AND qp.author_id <> ${member}
      AND (EXISTS (SELECT 1 FROM audio_comment qa WHERE qa.comment_id = qc.id)
           OR EXISTS (SELECT 1 FROM video_comment qv WHERE qv.comment_id = qc.id)
           OR EXISTS (SELECT 1 FROM text_comment qt WHERE qt.comment_id = qc.id
                      AND char_length(qt.text) >= 80))`;
}

// Views are created in this order, so a view comes after the views it reads.
export const viewTables: Table[] = [
  // The counts are kept by triggers on posts and comments (see db/counts.ts), so a feed answer
  // reads each author's in constant time.
  view('profile_stats_view', {
    columns: { post_count: 'int', profile_id: 'text', review_count: 'int' },
    sql: `SELECT coalesce(c.post_count, 0) AS post_count, p.id AS profile_id,
        coalesce(c.review_count, 0) AS review_count
      FROM profile p LEFT JOIN profile_counts c ON c.profile_id = p.id`,
    keptFrom: ['post', 'comment'],
    rels: [obj('profile', 'profile', { profile_id: 'id' })],
  }),
  view('profile_total_reviews', {
    columns: { profile_id: 'text', reviews_count: 'int' },
    sql: `SELECT author_id AS profile_id, count(*)::int AS reviews_count
      FROM comment WHERE post_id IS NOT NULL GROUP BY author_id`,
    rels: [obj('profile', 'profile', { profile_id: 'id' })],
  }),
  ...reviewViews,
  view('profile_quiz_scores', {
    columns: { profile_id: 'text', quiz_score: 'int' },
    // The right answers picked in each chapter's best attempt, as the quiz screens count them: an
    // attempt scores each question's share of its right answers picked, the best attempt is the
    // highest-scoring one above 0 and the earliest of equals. Only whole attempts count.
    sql: `WITH questions AS (
        SELECT profile_id, chapter_id, attempt,
          count(*) FILTER (WHERE is_correct AND is_selected) AS picked,
          (count(*) FILTER (WHERE is_correct AND is_selected))::numeric
            / nullif(count(*) FILTER (WHERE is_correct), 0) AS share
        FROM profile_quiz_answers GROUP BY profile_id, chapter_id, attempt, question_id
      ), attempts AS (
        SELECT profile_id, chapter_id, attempt, sum(picked) AS picked,
          coalesce(sum(share), 0) / count(*) AS score
        FROM questions GROUP BY profile_id, chapter_id, attempt
      ), best AS (
        SELECT DISTINCT ON (profile_id, chapter_id) profile_id, picked
        FROM attempts WHERE score > 0
          AND ${wholeAttemptSql('attempts.profile_id', 'attempts.chapter_id', 'attempts.attempt')}
        ORDER BY profile_id, chapter_id, score DESC, attempt
      )
      SELECT profile_id, sum(picked)::int AS quiz_score FROM best GROUP BY profile_id`,
    rels: [obj('profile', 'profile', { profile_id: 'id' })],
  }),
  view('leaderboard', {
    columns: {
      course_id: 'int',
      place: 'int',
      points: 'int',
      posts: 'int',
      profile_id: 'text',
      quiz_score: 'int',
      reviews: 'int',
    },
    // Students of a course's groups, one point for each post, qualifying review given and right quiz
    // answer; ranked by points, equal points sharing a place. A member without points has no place,
    // so that the list (ordered by place) shows them after everyone who has.
    sql: `WITH members AS (
        SELECT DISTINCT g.course_id, gm.profile_id
        FROM "group" g JOIN group_member gm ON gm.group_id = g.id JOIN profile p ON p.id = gm.profile_id
        WHERE g.course_id IS NOT NULL AND p.role = 'student'
      ), scores AS (
        SELECT m.course_id, m.profile_id,
          (${postCount.replace('p.id', 'm.profile_id')})::int AS posts,
          (${qualifyingReviewsSql('m.profile_id')})::int AS reviews,
          coalesce((SELECT s.quiz_score FROM profile_quiz_scores s WHERE s.profile_id = m.profile_id), 0) AS quiz_score
        FROM members m
      )
      SELECT course_id,
        CASE WHEN posts + reviews + quiz_score = 0 THEN NULL
             ELSE (rank() OVER (PARTITION BY course_id ORDER BY posts + reviews + quiz_score DESC))::int END AS place,
        posts + reviews + quiz_score AS points, posts, profile_id, quiz_score, reviews
      FROM scores`,
    rels: [
      obj('course', 'course', { course_id: 'id' }),
      obj('profile', 'profile', { profile_id: 'id' }),
    ],
  }),
  view('outdated_files', {
    columns: {
      comment_id: 'uuid',
      created_at: 'timestamp',
      cuid: 'text',
      expires_at: 'timestamp',
      id: 'uuid',
      is_child_comment: 'boolean',
      is_deleted: 'boolean',
      is_uploaded: 'boolean',
      name: 'text',
      owner_id: 'text',
      post_id: 'uuid',
      type: 'enum:file_type',
      url: 'text',
    },
    // Stored media that have outlived the store time of 180 days, with the post or comment using them.
    sql: `SELECT u.comment_id, f.created_at, f.cuid, f.expires_at, f.id, u.is_child_comment, f.is_deleted,
        f.is_uploaded, f.name, f.owner_id, u.post_id, f.type, f.url
      FROM file f JOIN (
        SELECT video_id AS file_id, id AS post_id, NULL::uuid AS comment_id, NULL::boolean AS is_child_comment FROM post
        UNION ALL SELECT thumbnail_id, id, NULL, NULL FROM post
        UNION ALL SELECT a.audio_id, c.post_id, c.id, c.parent_comment_id IS NOT NULL
          FROM audio_comment a JOIN comment c ON c.id = a.comment_id
        UNION ALL SELECT v.video_id, c.post_id, c.id, c.parent_comment_id IS NOT NULL
          FROM video_comment v JOIN comment c ON c.id = v.comment_id
        UNION ALL SELECT v.thumbnail_id, c.post_id, c.id, c.parent_comment_id IS NOT NULL
          FROM video_comment v JOIN comment c ON c.id = v.comment_id
      ) u ON u.file_id = f.id
      WHERE NOT f.is_deleted AND f.created_at < (now() AT TIME ZONE 'utc') - interval '180 days'`,
  }),
];
