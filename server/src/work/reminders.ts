// Reminders the server sends as time passes, run by the scheduled work: members who were asked
// to review a post and have not, and members whose prize review is running out. Each stage is
// sent once; a stage that came due while the server was down is skipped for the latest one.

/** Days after the invitation at which each review reminder is sent. */
export const POST_REMINDER_DAYS = { initial: 1, second: 3, third: 5, last: 7 } as const;

/** Days after a prize review was earned (it lasts 28) at which each later reminder is sent. */
export const REWARD_REMINDER_DAYS = { second: 21, second_to_last: 26, third: 28 } as const;

function stageCase(age: string, days: Record<string, number>): string {
  const arms = Object.entries(days)
    .sort(([, a], [, b]) => b - a)
    .map(([stage, d]) => `WHEN ${age} >= interval '${d} days' THEN '${stage}'`);
  return `CASE ${arms.join(' ')} END`;
}

function rankCase(value: string, stages: string[]): string {
  return `CASE ${value} ${stages.map((s, i) => `WHEN '${s}' THEN ${i + 1}`).join(' ')} ELSE 0 END`;
}

const postStages = Object.keys(POST_REMINDER_DAYS);
const rewardStages = ['first', ...Object.keys(REWARD_REMINDER_DAYS)];

export const remindersSql = `
CREATE OR REPLACE FUNCTION work_post_reminders(at timestamp) RETURNS integer LANGUAGE plpgsql AS $$
DECLARE
  written integer;
BEGIN
  WITH invited AS (
    SELECT n.to_id, n.from_id, coalesce(d.post_id, w.post_id) AS post_id, n.created_at
    FROM notification n
    LEFT JOIN post_notification d ON d.notification_id = n.id
    LEFT JOIN reward_notification w ON w.notification_id = n.id
    WHERE n.type IN ('post', 'reward') AND coalesce(d.post_id, w.post_id) IS NOT NULL
  ), due AS (
    SELECT i.*, ${stageCase('at - i.created_at', POST_REMINDER_DAYS)} AS stage
    FROM invited i JOIN post p ON p.id = i.post_id
    WHERE NOT p.is_deleted
      -- Still shared with them, and not yet reviewed by them.
      AND (EXISTS (SELECT 1 FROM feed f WHERE f."A" = i.post_id AND f."B" = i.to_id)
        OR EXISTS (SELECT 1 FROM group_post gp JOIN group_member m ON m.group_id = gp."A"
                   WHERE gp."B" = i.post_id AND m.profile_id = i.to_id))
      AND NOT EXISTS (SELECT 1 FROM comment c WHERE c.post_id = i.post_id AND c.author_id = i.to_id)
  )
  INSERT INTO post_reminder_notification (notification_id, post_id, type, type_prisma)
    SELECT work_notify(due.to_id, due.from_id, 'post_reminder'), due.post_id, due.stage, due.stage
    FROM due
    WHERE due.stage IS NOT NULL AND work_should_notify(due.to_id, due.from_id)
      AND NOT EXISTS (
        SELECT 1 FROM post_reminder_notification r JOIN notification m ON m.id = r.notification_id
        WHERE m.to_id = due.to_id AND r.post_id = due.post_id
          AND ${rankCase('r.type', postStages)} >= ${rankCase('due.stage', postStages)});
  GET DIAGNOSTICS written = ROW_COUNT;
  RETURN written;
END $$;

CREATE OR REPLACE FUNCTION work_reward_reminders(at timestamp) RETURNS integer LANGUAGE plpgsql AS $$
DECLARE
  written integer := 0;
  due record;
BEGIN
  FOR due IN
    SELECT r.id, ${stageCase('at - r.created_at', REWARD_REMINDER_DAYS)} AS stage
    FROM achievement_reward r WHERE r.used_at IS NULL
  LOOP
    CONTINUE WHEN due.stage IS NULL OR EXISTS (
      SELECT 1 FROM reward_unused_reminder_notification x
      WHERE x.reward_id = due.id
        AND ${rankCase('x.type', rewardStages)} >= ${rankCase('due.stage', rewardStages)});
    PERFORM work_reward_reminder(due.id, due.stage);
    written := written + 1;
  END LOOP;
  RETURN written;
END $$;
`;
