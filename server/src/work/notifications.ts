// Notification rows for the events the app lists: connection requests and acceptances, posts
// shared with a member (directly or through a group), prize posts sent to the prize's reviewers,
// and reviews of a member's post. Nobody is told of their own doing, a service profile (the
// assistant coach) is told nothing, and a member hears of one post once.
import { NOW_UTC } from '../db/ddl.ts';

/**
 * work_notify checks nothing itself and returns the new id for the detail row. work_notice_is_news
 * is true only if its upsert wrote a row: told at 10:00, a repeat at 10:40 is refused and leaves
 * 10:00 in place, so one at 11:00 is news. work_notify_post looks for the post in both detail
 * tables, so a post shared directly and through a group is told once. work_review_added appends
 * the id to a setting that lasts for the transaction; coalesce is needed because an unset value is
 * null and would turn the whole text null.
 */
export const notificationsSql = `
CREATE OR REPLACE FUNCTION work_should_notify(recipient text, sender text) RETURNS boolean
LANGUAGE sql STABLE AS $$
  SELECT recipient IS NOT NULL AND recipient IS DISTINCT FROM sender
    AND EXISTS (SELECT 1 FROM profile WHERE id = recipient AND role <> 'service')
$$;

CREATE OR REPLACE FUNCTION work_notify(recipient text, sender text, kind text) RETURNS uuid
LANGUAGE plpgsql AS $$
DECLARE
  created uuid;
BEGIN
  INSERT INTO notification (to_id, from_id, type, type_prisma) VALUES (recipient, sender, kind, kind)
    RETURNING id INTO created;
  RETURN created;
END $$;

-- What each member was told of lately, by kind and subject. A notice told within the hour is not
-- told again: a connection request withdrawn and sent again, a member removed from a group and
-- added again, a reaction replaced. Noting a notice is one upsert, so of two racing writes only
-- one finds it news.
CREATE TABLE IF NOT EXISTS work_notice_told (
  to_id text NOT NULL,
  kind text NOT NULL,
  about text NOT NULL,
  told_at timestamp NOT NULL,
  PRIMARY KEY (to_id, kind, about)
);

CREATE OR REPLACE FUNCTION work_notice_is_news(recipient text, notice text, subject text) RETURNS boolean
LANGUAGE sql AS $$
  WITH noted AS (
    INSERT INTO work_notice_told AS t (to_id, kind, about, told_at)
      VALUES (recipient, notice, subject, ${NOW_UTC})
    ON CONFLICT (to_id, kind, about) DO UPDATE SET told_at = excluded.told_at
      WHERE t.told_at <= excluded.told_at - interval '1 hour'
    RETURNING 1
  )
  SELECT EXISTS (SELECT 1 FROM noted)
$$;

-- A prize post asks its reviewers for their prize review; everyone else it is shared with is
-- invited to review as for any post.
CREATE OR REPLACE FUNCTION work_notify_post(recipient text, shared uuid) RETURNS void LANGUAGE plpgsql AS $$
DECLARE
  author text;
  prize text;
BEGIN
  SELECT p.author_id, r.reward INTO author, prize
    FROM post p LEFT JOIN achievement_reward r ON r.id = p.reward_id
    WHERE p.id = shared AND NOT p.is_deleted;
  IF NOT FOUND OR NOT work_should_notify(recipient, author) OR EXISTS (
    SELECT 1 FROM notification n
    LEFT JOIN post_notification d ON d.notification_id = n.id
    LEFT JOIN reward_notification w ON w.notification_id = n.id
    WHERE n.to_id = recipient AND shared IN (d.post_id, w.post_id)
  ) THEN RETURN; END IF;
  IF prize IS NOT NULL AND EXISTS (
    SELECT 1 FROM reward_reviewer WHERE reward = prize AND reviewer_id = recipient
  ) THEN
    INSERT INTO reward_notification (notification_id, post_id, reward)
      VALUES (work_notify(recipient, author, 'reward'), shared, prize);
  ELSE
    INSERT INTO post_notification (notification_id, post_id)
      VALUES (work_notify(recipient, author, 'post'), shared);
  END IF;
END $$;

-- A request withdrawn and sent again within the hour is not told to its addressee again.
CREATE OR REPLACE FUNCTION work_connection_changed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP = 'INSERT' AND NEW.status = 'pending' THEN
    IF work_notice_is_news(NEW.to_id, 'connection_requested', NEW.from_id) THEN
      INSERT INTO connection_notification (notification_id, type, type_prisma)
        VALUES (work_notify(NEW.to_id, NEW.from_id, 'connection'), 'requested', 'requested');
    END IF;
  ELSIF TG_OP = 'UPDATE' AND OLD.status = 'pending' AND NEW.status = 'connected' THEN
    INSERT INTO connection_notification (notification_id, type, type_prisma)
      VALUES (work_notify(NEW.from_id, NEW.to_id, 'connection'), 'accepted', 'accepted');
  END IF;
  RETURN NULL;
END $$;

CREATE OR REPLACE FUNCTION work_feed_added() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM work_notify_post(NEW."B", NEW."A");
  RETURN NULL;
END $$;

CREATE OR REPLACE FUNCTION work_group_post_added() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM work_notify_post(m.profile_id, NEW."B") FROM group_member m WHERE m.group_id = NEW."A";
  RETURN NULL;
END $$;

-- A new review's changes read "1". The review is remembered for the rest of the transaction, so
-- the parts and slider values written with it are not taken for an edit.
CREATE OR REPLACE FUNCTION work_review_added() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  reviewer text;
  reviewed uuid;
  author text;
BEGIN
  PERFORM set_config('work.new_reviews',
    coalesce(current_setting('work.new_reviews', true), '') || ' ' || NEW.id, true);
  SELECT c.author_id, c.post_id, p.author_id INTO reviewer, reviewed, author
    FROM comment c JOIN post p ON p.id = c.post_id WHERE c.id = NEW.comment_id;
  IF NOT FOUND OR NOT work_should_notify(author, reviewer) THEN RETURN NULL; END IF;
  INSERT INTO review_notification (notification_id, post_id, review_id, changes)
    VALUES (work_notify(author, reviewer, 'review'), reviewed, NEW.id, '1');
  RETURN NULL;
END $$;

CREATE OR REPLACE TRIGGER work_notifications AFTER INSERT OR UPDATE OF status ON connection
  FOR EACH ROW EXECUTE FUNCTION work_connection_changed();
CREATE OR REPLACE TRIGGER work_notifications AFTER INSERT ON feed
  FOR EACH ROW EXECUTE FUNCTION work_feed_added();
CREATE OR REPLACE TRIGGER work_notifications AFTER INSERT ON group_post
  FOR EACH ROW EXECUTE FUNCTION work_group_post_added();
CREATE OR REPLACE TRIGGER work_notifications AFTER INSERT ON review
  FOR EACH ROW EXECUTE FUNCTION work_review_added();
`;
