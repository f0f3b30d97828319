// Notifications of the community's other events: replies under a review, reactions, being added
// to a group (and with it to a course), levels reached, and a prize review earned.
import { quoteLiteral } from '../sql/quote.ts';
import { ANNOUNCED_LEVELS } from './pushTexts.ts';

/**
 * The list comes from the levels that have push wording, so ready to go and bronze, which have
 * none, are not announced. It is fixed in the function text when this module loads: a level added
 * to the wording is announced after the SQL has been run again. It must not become empty, since
 * NOT IN () is a syntax error in PostgreSQL.
 */
const announced = ANNOUNCED_LEVELS.map(quoteLiteral).join(', ');

/**
 * If A posts, B reviews, and C and then D reply, D's reply tells A and B as a comment and C as a
 * thread reply; DISTINCT gives one notice when A and B are the same member. A replaced reaction is
 * deleted before the new row goes in, and its notice is removed BEFORE DELETE, while the detail
 * row linking the two can still be found. work_member_added asks work_should_notify before
 * work_notice_is_news, because the latter records the notice as told. Connections are stored in
 * one direction, so the CASE picks whichever end is not the member.
 */
export const notificationEventsSql = `
-- A reply is told to the review's author and to the post's author as a comment on the review,
-- and to everyone else who replied in that thread as a reply to their comment.
CREATE OR REPLACE FUNCTION work_reply_added() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  reviewer text;
  author text;
BEGIN
  SELECT c.author_id, p.author_id INTO reviewer, author
    FROM comment c LEFT JOIN post p ON p.id = c.post_id WHERE c.id = NEW.parent_comment_id;
  IF NOT FOUND THEN RETURN NULL; END IF;
  INSERT INTO comment_notification (notification_id, comment_id)
    SELECT work_notify(r.id, NEW.author_id, 'comment'), NEW.id
    FROM (SELECT DISTINCT x AS id FROM unnest(ARRAY[reviewer, author]) x) r
    WHERE work_should_notify(r.id, NEW.author_id);
  INSERT INTO comment_thread_notification (notification_id, comment_id)
    SELECT work_notify(t.author_id, NEW.author_id, 'comment_thread'), NEW.id
    FROM (SELECT DISTINCT author_id FROM comment
          WHERE parent_comment_id = NEW.parent_comment_id AND id <> NEW.id) t
    WHERE t.author_id IS DISTINCT FROM reviewer AND t.author_id IS DISTINCT FROM author
      AND work_should_notify(t.author_id, NEW.author_id);
  RETURN NULL;
END $$;

-- A member keeps one reaction on a comment: a new one replaces the earlier. A reaction's notice
-- goes with it, so the comment's author holds one per reaction kept. Reactions of one member on
-- one comment wait for each other's transactions, so that each racing one finds and replaces the
-- one committed before it, as if they had come one after another.
CREATE OR REPLACE FUNCTION work_reaction_replacing() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM pg_advisory_xact_lock(hashtext('comment_reaction'),
    hashtext(NEW.comment_id::text || ' ' || NEW.profile_id));
  DELETE FROM comment_reaction
    WHERE comment_id = NEW.comment_id AND profile_id = NEW.profile_id AND id <> NEW.id;
  RETURN NEW;
END $$;

CREATE OR REPLACE FUNCTION work_reaction_removed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  DELETE FROM notification n USING comment_reaction_notification d
    WHERE d.notification_id = n.id AND d.reaction_id = OLD.id;
  RETURN OLD;
END $$;

CREATE OR REPLACE FUNCTION work_reaction_added() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  target text;
BEGIN
  SELECT author_id INTO target FROM comment WHERE id = NEW.comment_id;
  IF work_should_notify(target, NEW.profile_id) THEN
    INSERT INTO comment_reaction_notification (notification_id, reaction_id)
      VALUES (work_notify(target, NEW.profile_id, 'reaction'), NEW.id);
  END IF;
  RETURN NULL;
END $$;

-- A member added to a group hears of it from whoever invited them (the group's creator when
-- nobody is named), but not again when removed and added again within the hour. The first group
-- of a course also brings the course notice.
CREATE OR REPLACE FUNCTION work_member_added() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  joined "group"%ROWTYPE;
  sender text;
BEGIN
  SELECT * INTO joined FROM "group" WHERE id = NEW.group_id;
  sender := coalesce(NEW.invited_by, joined.created_by);
  IF NOT work_should_notify(NEW.profile_id, sender) THEN RETURN NULL; END IF;
  IF NOT work_notice_is_news(NEW.profile_id, 'group', NEW.group_id::text) THEN RETURN NULL; END IF;
  INSERT INTO group_notification (notification_id, group_id, group_name)
    VALUES (work_notify(NEW.profile_id, sender, 'group'), joined.id, joined.name);
  IF joined.course_id IS NOT NULL AND NOT EXISTS (
    SELECT 1 FROM group_member m JOIN "group" g ON g.id = m.group_id
    WHERE m.profile_id = NEW.profile_id AND g.course_id = joined.course_id AND m.id <> NEW.id
  ) THEN
    PERFORM work_notify(NEW.profile_id, sender, 'interconnection');
  END IF;
  RETURN NULL;
END $$;

-- The levels with a story to tell are told to the member's connections.
CREATE OR REPLACE FUNCTION work_level_reached() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF NEW.achievement NOT IN (${announced}) THEN RETURN NULL; END IF;
  INSERT INTO profile_achievement_notification (notification_id, profile_achievement_id)
    SELECT work_notify(c.other, NEW.profile_id, 'achievement'), NEW.id
    FROM (SELECT DISTINCT CASE WHEN from_id = NEW.profile_id THEN to_id ELSE from_id END AS other
          FROM connection WHERE status = 'connected'
            AND NEW.profile_id IN (from_id, to_id)) c
    WHERE work_should_notify(c.other, NEW.profile_id);
  RETURN NULL;
END $$;

-- Reminders of an unused prize review come from the prize's first reviewer, whose name the
-- list hides behind the app's logo.
CREATE OR REPLACE FUNCTION work_reward_reviewer(prize text) RETURNS text LANGUAGE sql STABLE AS $$
  SELECT reviewer_id FROM reward_reviewer WHERE reward = prize ORDER BY reviewer_id LIMIT 1
$$;

CREATE OR REPLACE FUNCTION work_reward_reminder(earned uuid, stage text) RETURNS void LANGUAGE plpgsql AS $$
DECLARE
  member text;
  prize text;
BEGIN
  SELECT a.profile_id, r.reward INTO member, prize FROM achievement_reward r
    JOIN profile_achievement a ON a.id = r.profile_achievement_id WHERE r.id = earned;
  IF NOT FOUND OR NOT work_should_notify(member, NULL) THEN RETURN; END IF;
  INSERT INTO reward_unused_reminder_notification (notification_id, reward_id, type)
    VALUES (work_notify(member, work_reward_reviewer(prize), 'reward_unused_reminder'), earned, stage);
END $$;

CREATE OR REPLACE FUNCTION work_reward_earned() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM work_reward_reminder(NEW.id, 'first');
  RETURN NULL;
END $$;

CREATE OR REPLACE TRIGGER work_notifications AFTER INSERT ON comment
  FOR EACH ROW WHEN (NEW.parent_comment_id IS NOT NULL) EXECUTE FUNCTION work_reply_added();
CREATE OR REPLACE TRIGGER work_reaction_one BEFORE INSERT ON comment_reaction
  FOR EACH ROW EXECUTE FUNCTION work_reaction_replacing();
CREATE OR REPLACE TRIGGER work_notifications AFTER INSERT ON comment_reaction
  FOR EACH ROW EXECUTE FUNCTION work_reaction_added();
CREATE OR REPLACE TRIGGER work_notification_removed BEFORE DELETE ON comment_reaction
  FOR EACH ROW EXECUTE FUNCTION work_reaction_removed();
CREATE OR REPLACE TRIGGER work_notifications AFTER INSERT ON group_member
  FOR EACH ROW EXECUTE FUNCTION work_member_added();
CREATE OR REPLACE TRIGGER work_notifications AFTER INSERT ON profile_achievement
  FOR EACH ROW EXECUTE FUNCTION work_level_reached();
CREATE OR REPLACE TRIGGER work_notifications AFTER INSERT ON achievement_reward
  FOR EACH ROW EXECUTE FUNCTION work_reward_earned();
`;
