// Push messages. In place of the messaging service the server keeps an outbox: one record per
// device token of the addressee for every notification, with the title, body and data the
// service would deliver. The outbox is the server's own table, outside the engine's schema, so no
// member can read it; the end-to-end suite reads it through a test route.
//
// Pushes are made when the notification's transaction commits, once its detail row exists,
// whichever path wrote it.
import { quoteLiteral } from '../sql/quote.ts';
import { PushBody, PushTitle } from './pushTexts.ts';

/**
 * Short name because the SQL template below calls it for nearly every text it embeds.
 */
const q = quoteLiteral;

/**
 * Builds a SQL CASE that picks one text by key. With value detail.type and texts { a: 'x', b: 'y'
 * } it returns CASE detail.type WHEN 'a' THEN 'x' WHEN 'b' THEN 'y' END. The value is pasted in as
 * a SQL expression, so pass a column or variable name, never data. The texts need at least one
 * entry, since SQL has no CASE without a WHEN.
 */
function cases(value: string, texts: Record<string, string>): string {
  // Key and text both go through q, so an apostrophe in a text cannot end the SQL string early.
  // Keys are unique within an object and compared for equality, so the order of the arms does not
  // matter.
  const arms = Object.entries(texts).map(([key, text]) => `WHEN ${q(key)} THEN ${q(text)}`);
  // There is no ELSE, so an unknown or null key gives NULL. Callers build on that: work_push
  // writes no push when the body comes out NULL, while the post reminder wraps the result in
  // coalesce to fall back to its initial text.
  return `CASE ${value} ${arms.join(' ')} END`;
}

/**
 * Each achievementLevel entry is a pair, a name and an ending, but cases maps a key to a single
 * text, so the pairs are split into two tables with the same keys. This one holds the names, which
 * are joined in as they stand: a placeholder is filled in the endings only.
 */
const levelNames = Object.fromEntries(
  Object.entries(PushBody.achievementLevel).map(([level, [name]]) => [level, name]),
);
/**
 * The second half of each pair. An ending may hold {{value}}, which work_push replaces with the
 * achievement's stored value. That value is coalesced to an empty text first, because replace
 * returns NULL when an argument is NULL, and a NULL ending would turn the whole body NULL and drop
 * the push.
 */
const levelEndings = Object.fromEntries(
  Object.entries(PushBody.achievementLevel).map(([level, [, ending]]) => [level, ending]),
);

/**
 * Can be run again on a database that has it, keeping the outbox rows. The deferred trigger calls
 * work_push at commit, so an error there rolls back the notification's transaction too. A
 * notification deleted before commit is not found and sends nothing; a type without a branch
 * leaves the title NULL and sends nothing either. If either of the sender's names is NULL, the
 * body goes out without a name in front. Null ids are stripped from the data, and an addressee
 * without device tokens gets no record. No embedded text may contain two dollar signs in a row:
 * they would end the function body.
 */
export const pushesSql = `
CREATE TABLE IF NOT EXISTS work_push_outbox (
  seq bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  notification_id uuid NOT NULL,
  token text NOT NULL,
  title text NOT NULL,
  body text NOT NULL,
  data jsonb NOT NULL,
  created_at timestamp NOT NULL DEFAULT (now() AT TIME ZONE 'utc')
);
CREATE INDEX IF NOT EXISTS work_push_outbox_token_idx ON work_push_outbox (token, seq);

CREATE OR REPLACE FUNCTION work_push(target uuid) RETURNS void LANGUAGE plpgsql AS $$
DECLARE
  n notification%ROWTYPE;
  sender text;
  title text;
  body text;
  extra jsonb := '{}';
  detail record;
BEGIN
  SELECT * INTO n FROM notification WHERE id = target;
  -- The course notice has no push title: the app would find no channel for it.
  IF NOT FOUND OR n.type = 'interconnection' THEN RETURN; END IF;
  SELECT first_name || ' ' || last_name INTO sender FROM profile WHERE id = n.from_id;
  IF n.type = 'post' THEN
    SELECT post_id INTO detail FROM post_notification WHERE notification_id = target;
    title := ${q(PushTitle.post)};
    body := ${q(PushBody.post)};
    extra := jsonb_build_object('postId', detail.post_id);
  ELSIF n.type = 'review' THEN
    SELECT post_id, changes INTO detail FROM review_notification WHERE notification_id = target;
    title := CASE WHEN n.from_id = 'ai-assistant' THEN ${q(PushTitle.assistantReview)}
                  ELSE ${q(PushTitle.review)} END;
    body := CASE WHEN coalesce(detail.changes, '') <> '' AND right(detail.changes, 1) = '0'
                 THEN ${q(PushBody.reviewEdited)} ELSE ${q(PushBody.reviewNew)} END;
    extra := jsonb_build_object('postId', detail.post_id);
  ELSIF n.type IN ('comment', 'comment_thread') THEN
    -- The review the reply stands under: the push opens its thread.
    SELECT c.parent_comment_id INTO detail FROM comment c
      WHERE c.id = CASE n.type
        WHEN 'comment' THEN (SELECT comment_id FROM comment_notification WHERE notification_id = target)
        ELSE (SELECT comment_id FROM comment_thread_notification WHERE notification_id = target) END;
    title := CASE n.type WHEN 'comment' THEN ${q(PushTitle.comment)} ELSE ${q(PushTitle.commentThread)} END;
    body := CASE n.type WHEN 'comment' THEN ${q(PushBody.comment)} ELSE ${q(PushBody.commentThread)} END;
    extra := jsonb_build_object('commentId', detail.parent_comment_id);
  ELSIF n.type = 'reaction' THEN
    SELECT c.id, c.post_id, c.parent_comment_id INTO detail
      FROM comment_reaction_notification d JOIN comment_reaction r ON r.id = d.reaction_id
      JOIN comment c ON c.id = r.comment_id WHERE d.notification_id = target;
    -- A reaction replaced has a notice of its own, but the author's phone heard of the member's
    -- reaction to this comment already within the hour.
    IF FOUND AND NOT work_notice_is_news(n.to_id, 'reaction', n.from_id || ' ' || detail.id) THEN
      RETURN;
    END IF;
    title := ${q(PushTitle.reaction)};
    body := CASE WHEN detail.post_id IS NOT NULL THEN ${q(PushBody.reactionOnReview)}
                 WHEN detail.parent_comment_id IS NOT NULL THEN ${q(PushBody.reactionOnComment)}
                 ELSE ${q(PushBody.reaction)} END;
    extra := CASE WHEN detail.post_id IS NOT NULL THEN jsonb_build_object('postId', detail.post_id)
                  ELSE jsonb_build_object('commentId', detail.parent_comment_id) END;
  ELSIF n.type = 'group' THEN
    SELECT coalesce(g.name, d.group_name) AS name INTO detail
      FROM group_notification d LEFT JOIN "group" g ON g.id = d.group_id WHERE d.notification_id = target;
    title := ${q(PushTitle.group)};
    body := ${q(PushBody.group)} || coalesce(' ' || detail.name, '');
  ELSIF n.type = 'connection' THEN
    SELECT type INTO detail FROM connection_notification WHERE notification_id = target;
    title := CASE detail.type WHEN 'accepted' THEN ${q(PushTitle.connectionAccepted)}
                              ELSE ${q(PushTitle.connectionRequested)} END;
    body := CASE detail.type WHEN 'accepted' THEN ${q(PushBody.connectionAccepted)}
                             ELSE ${q(PushBody.connectionRequested)} END;
    extra := jsonb_build_object('profileId', n.from_id);
  ELSIF n.type = 'post_reminder' THEN
    SELECT type, post_id INTO detail FROM post_reminder_notification WHERE notification_id = target;
    title := CASE detail.type WHEN 'last' THEN ${q(PushTitle.postReminderLast)}
                              ELSE ${q(PushTitle.postReminder)} END;
    body := coalesce(${cases('detail.type', PushBody.postReminder)}, ${q(PushBody.postReminder.initial)});
    extra := jsonb_build_object('postId', detail.post_id);
  ELSIF n.type = 'reward' THEN
    SELECT post_id, reward INTO detail FROM reward_notification WHERE notification_id = target;
    title := ${q(PushTitle.reward)};
    body := ${cases('detail.reward', PushBody.reward)};
    extra := jsonb_build_object('postId', detail.post_id);
  ELSIF n.type = 'reward_unused_reminder' THEN
    SELECT d.type, r.reward INTO detail FROM reward_unused_reminder_notification d
      JOIN achievement_reward r ON r.id = d.reward_id WHERE d.notification_id = target;
    title := ${q(PushTitle.rewardReminder)};
    -- The reminder speaks for the app, not for its sender.
    sender := NULL;
    body := replace(${cases('detail.type', PushBody.rewardReminder)}, '{{reward}}',
                    coalesce(${cases('detail.reward', PushBody.rewardLevel)}, ''));
  ELSIF n.type = 'achievement' THEN
    SELECT a.achievement, a.value INTO detail FROM profile_achievement_notification d
      JOIN profile_achievement a ON a.id = d.profile_achievement_id WHERE d.notification_id = target;
    title := ${q(PushTitle.achievement)};
    body := ${q(PushBody.achievement)} || ${cases('detail.achievement', levelNames)}
      || replace(${cases('detail.achievement', levelEndings)}, '{{value}}', coalesce(detail.value, ''));
    extra := jsonb_build_object('profileId', n.from_id);
  END IF;
  IF title IS NULL OR body IS NULL THEN RETURN; END IF;
  IF sender IS NOT NULL THEN body := sender || ' ' || body; END IF;
  INSERT INTO work_push_outbox (notification_id, token, title, body, data)
    SELECT target, t.token, title, body,
      jsonb_strip_nulls(jsonb_build_object('type', n.type, 'notificationId', n.id) || extra)
    FROM device_token t WHERE t.profile_id = n.to_id ORDER BY t.token;
END $$;

CREATE OR REPLACE FUNCTION work_notification_written() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM work_push(NEW.id);
  RETURN NULL;
END $$;

-- A constraint trigger cannot be replaced in place.
DROP TRIGGER IF EXISTS work_push ON notification;
CREATE CONSTRAINT TRIGGER work_push AFTER INSERT ON notification
  DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION work_notification_written();
`;
