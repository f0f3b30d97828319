// Notification rows for the events the app lists: connection requests and acceptances, posts
// shared with a member (directly or through a group) and reviews of a member's post. Nobody is
// told of their own doing, and a member hears of one post once.
export const notificationsSql = `
CREATE FUNCTION work_notify(recipient text, sender text, kind text) RETURNS uuid
LANGUAGE plpgsql AS $$
DECLARE
  created uuid;
BEGIN
  INSERT INTO notification (to_id, from_id, type, type_prisma) VALUES (recipient, sender, kind, kind)
    RETURNING id INTO created;
  RETURN created;
END $$;

CREATE FUNCTION work_notify_post(recipient text, shared uuid) RETURNS void LANGUAGE plpgsql AS $$
DECLARE
  author text;
BEGIN
  SELECT author_id INTO author FROM post WHERE id = shared AND NOT is_deleted;
  IF NOT FOUND OR recipient = author OR EXISTS (
    SELECT 1 FROM notification n JOIN post_notification d ON d.notification_id = n.id
    WHERE n.to_id = recipient AND d.post_id = shared
  ) THEN RETURN; END IF;
  INSERT INTO post_notification (notification_id, post_id)
    VALUES (work_notify(recipient, author, 'post'), shared);
END $$;

CREATE FUNCTION work_connection_changed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP = 'INSERT' AND NEW.status = 'pending' THEN
    INSERT INTO connection_notification (notification_id, type, type_prisma)
      VALUES (work_notify(NEW.to_id, NEW.from_id, 'connection'), 'requested', 'requested');
  ELSIF TG_OP = 'UPDATE' AND OLD.status = 'pending' AND NEW.status = 'connected' THEN
    INSERT INTO connection_notification (notification_id, type, type_prisma)
      VALUES (work_notify(NEW.from_id, NEW.to_id, 'connection'), 'accepted', 'accepted');
  END IF;
  RETURN NULL;
END $$;

CREATE FUNCTION work_feed_added() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM work_notify_post(NEW."B", NEW."A");
  RETURN NULL;
END $$;

CREATE FUNCTION work_group_post_added() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM work_notify_post(m.profile_id, NEW."B") FROM group_member m WHERE m.group_id = NEW."A";
  RETURN NULL;
END $$;

CREATE FUNCTION work_review_added() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  reviewer text;
  reviewed uuid;
  author text;
BEGIN
  SELECT c.author_id, c.post_id, p.author_id INTO reviewer, reviewed, author
    FROM comment c JOIN post p ON p.id = c.post_id WHERE c.id = NEW.comment_id;
  IF NOT FOUND OR reviewer = author THEN RETURN NULL; END IF;
  INSERT INTO review_notification (notification_id, post_id, review_id)
    VALUES (work_notify(author, reviewer, 'review'), reviewed, NEW.id);
  RETURN NULL;
END $$;

CREATE TRIGGER work_notifications AFTER INSERT OR UPDATE OF status ON connection
  FOR EACH ROW EXECUTE FUNCTION work_connection_changed();
CREATE TRIGGER work_notifications AFTER INSERT ON feed
  FOR EACH ROW EXECUTE FUNCTION work_feed_added();
CREATE TRIGGER work_notifications AFTER INSERT ON group_post
  FOR EACH ROW EXECUTE FUNCTION work_group_post_added();
CREATE TRIGGER work_notifications AFTER INSERT ON review
  FOR EACH ROW EXECUTE FUNCTION work_review_added();
`;
