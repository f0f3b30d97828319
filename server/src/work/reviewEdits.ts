// An edited review is told to the post's author. The app stores an edit as several writes (the
// type, the slider values, the text or media part), so one notice gathers them: while the author
// has not seen the last edit notice of a review, further edits add their bits to it rather than
// writing another. The notice's `changes` is a binary text whose lowest bit is 0 for an edit; the
// bits above say what changed.
export const ReviewChange = { New: 1, Sliders: 2, Part: 4, Type: 8 } as const;

export const reviewEditsSql = `
CREATE OR REPLACE FUNCTION work_bits(value integer) RETURNS text LANGUAGE sql IMMUTABLE AS $$
  SELECT coalesce(nullif(ltrim(value::bit(16)::text, '0'), ''), '0')
$$;

CREATE OR REPLACE FUNCTION work_bits_value(bits text) RETURNS integer LANGUAGE sql IMMUTABLE AS $$
  SELECT CASE WHEN coalesce(bits, '') ~ '^[01]{1,16}$' THEN lpad(bits, 16, '0')::bit(16)::integer ELSE 0 END
$$;

CREATE OR REPLACE FUNCTION work_review_edited(edited uuid, change integer) RETURNS void LANGUAGE plpgsql AS $$
DECLARE
  found_review record;
  pending uuid;
BEGIN
  IF edited IS NULL OR position(edited::text IN coalesce(current_setting('work.new_reviews', true), '')) > 0
  THEN RETURN; END IF;
  SELECT c.author_id AS reviewer, c.post_id, p.author_id AS author INTO found_review
    FROM review r JOIN comment c ON c.id = r.comment_id JOIN post p ON p.id = c.post_id
    WHERE r.id = edited;
  IF NOT FOUND OR NOT work_should_notify(found_review.author, found_review.reviewer) THEN RETURN; END IF;
  SELECT d.id INTO pending FROM review_notification d JOIN notification n ON n.id = d.notification_id
    WHERE d.review_id = edited AND NOT n.is_viewed AND work_bits_value(d.changes) % 2 = 0
      AND d.changes IS NOT NULL AND d.changes <> ''
    ORDER BY n.created_at DESC LIMIT 1;
  IF FOUND THEN
    UPDATE review_notification SET changes = work_bits(work_bits_value(changes) | change)
      WHERE id = pending;
  ELSE
    INSERT INTO review_notification (notification_id, post_id, review_id, changes)
      VALUES (work_notify(found_review.author, found_review.reviewer, 'review'),
              found_review.post_id, edited, work_bits(change));
  END IF;
END $$;

CREATE OR REPLACE FUNCTION work_review_of_comment(commented uuid) RETURNS uuid LANGUAGE sql STABLE AS $$
  SELECT id FROM review WHERE comment_id = commented
$$;

-- Each branch reads only the fields its table has.
CREATE OR REPLACE FUNCTION work_review_part_changed() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  changed record;
BEGIN
  IF TG_OP = 'DELETE' THEN changed := OLD; ELSE changed := NEW; END IF;
  IF TG_TABLE_NAME = 'review_chip' THEN
    PERFORM work_review_edited(changed.review_id, ${ReviewChange.Sliders});
  ELSIF TG_TABLE_NAME = 'comment' THEN
    IF OLD.type IS DISTINCT FROM NEW.type THEN
      PERFORM work_review_edited(work_review_of_comment(NEW.id), ${ReviewChange.Type});
    END IF;
  ELSE
    PERFORM work_review_edited(work_review_of_comment(changed.comment_id), ${ReviewChange.Part});
  END IF;
  RETURN NULL;
END $$;

CREATE OR REPLACE TRIGGER work_review_edits AFTER INSERT OR UPDATE OF count OR DELETE ON review_chip
  FOR EACH ROW EXECUTE FUNCTION work_review_part_changed();
CREATE OR REPLACE TRIGGER work_review_edits AFTER UPDATE OF type ON comment
  FOR EACH ROW EXECUTE FUNCTION work_review_part_changed();
CREATE OR REPLACE TRIGGER work_review_edits AFTER INSERT OR UPDATE OF text OR DELETE ON text_comment
  FOR EACH ROW EXECUTE FUNCTION work_review_part_changed();
CREATE OR REPLACE TRIGGER work_review_edits AFTER INSERT OR UPDATE OR DELETE ON audio_comment
  FOR EACH ROW EXECUTE FUNCTION work_review_part_changed();
CREATE OR REPLACE TRIGGER work_review_edits AFTER INSERT OR UPDATE OR DELETE ON video_comment
  FOR EACH ROW EXECUTE FUNCTION work_review_part_changed();
`;
