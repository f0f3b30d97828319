/*
 * Builds the SQL text that installs one recalculating function and the statement-level triggers
 * that call it. Chip triggers follow the changed rows through review and comment to their posts,
 * while the comment trigger reads the post straight from the deleted rows. Both reduce the rows to
 * distinct posts, so a statement writing many chips of one post recalculates it once. The function
 * works from the chips that exist at that moment instead of adjusting the old mean, so running it
 * again gives the same result. The assistant's id is quoted into the function text when this
 * module loads.
 */
import { ASSISTANT_PROFILE_ID } from '../db/baseData.ts';
import { quoteLiteral } from '../sql/quote.ts';

// The post's averaged review: per chip the mean of its members' reviews' values, kept as an
// `avg_review` row with its `avg_review_chip` rows, and linked from the post and from every review
// it counts. The card calls it the average peer rating, so the assistant coach's review, which
// rates the chips too, stays out of it. A post without rated member reviews has none.
const byMember = `c.author_id <> ${quoteLiteral(ASSISTANT_PROFILE_ID)}`;

/**
 * The byMember condition names the alias c, so each query using it must call the comment table c;
 * a comment with a null author fails it and is not counted. An existing avg_review row is reused,
 * but its chips are deleted and inserted afresh, so a chip nobody rates any more disappears.
 * Values 3, 4 and 4 for one chip give 3.667. When the last member rating is gone, the post is
 * unlinked before its average is deleted. The final UPDATE compares with IS DISTINCT FROM, which
 * treats null as a value, so only comments whose link really changes are written.
 */
export const averagesSql = `
CREATE OR REPLACE FUNCTION work_refresh_avg_review(target uuid) RETURNS void LANGUAGE plpgsql AS $$
DECLARE
  average uuid;
BEGIN
  SELECT avg_review_id INTO average FROM post WHERE id = target;
  IF NOT FOUND THEN RETURN; END IF;
  IF NOT EXISTS (
    SELECT 1 FROM review_chip rc JOIN review r ON r.id = rc.review_id
    JOIN comment c ON c.id = r.comment_id WHERE c.post_id = target AND ${byMember}
  ) THEN
    IF average IS NOT NULL THEN
      UPDATE post SET avg_review_id = NULL WHERE id = target;
      DELETE FROM avg_review WHERE id = average;
    END IF;
    RETURN;
  END IF;
  IF average IS NULL THEN
    INSERT INTO avg_review DEFAULT VALUES RETURNING id INTO average;
    UPDATE post SET avg_review_id = average WHERE id = target;
  END IF;
  DELETE FROM avg_review_chip WHERE avg_review_id = average;
  INSERT INTO avg_review_chip (avg_review_id, chip, count)
    SELECT average, rc.chip, round(avg(rc.count), 3)
    FROM review_chip rc JOIN review r ON r.id = rc.review_id JOIN comment c ON c.id = r.comment_id
    WHERE c.post_id = target AND ${byMember} GROUP BY rc.chip;
  UPDATE comment c SET avg_review_id = CASE
      WHEN ${byMember} AND EXISTS (SELECT 1 FROM review r JOIN review_chip rc ON rc.review_id = r.id
                   WHERE r.comment_id = c.id) THEN average END
    WHERE c.post_id = target
      AND c.avg_review_id IS DISTINCT FROM CASE
        WHEN ${byMember} AND EXISTS (SELECT 1 FROM review r JOIN review_chip rc ON rc.review_id = r.id
                     WHERE r.comment_id = c.id) THEN average END;
END $$;

CREATE OR REPLACE FUNCTION work_chips_changed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM work_refresh_avg_review(s.post_id) FROM (
    SELECT DISTINCT c.post_id FROM changed_rows x
    JOIN review r ON r.id = x.review_id JOIN comment c ON c.id = r.comment_id
    WHERE c.post_id IS NOT NULL
  ) s;
  RETURN NULL;
END $$;

CREATE OR REPLACE FUNCTION work_reviews_removed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  PERFORM work_refresh_avg_review(s.post_id)
    FROM (SELECT DISTINCT post_id FROM changed_rows WHERE post_id IS NOT NULL) s;
  RETURN NULL;
END $$;

CREATE OR REPLACE TRIGGER work_chips_inserted AFTER INSERT ON review_chip
  REFERENCING NEW TABLE AS changed_rows FOR EACH STATEMENT EXECUTE FUNCTION work_chips_changed();
CREATE OR REPLACE TRIGGER work_chips_updated AFTER UPDATE ON review_chip
  REFERENCING NEW TABLE AS changed_rows FOR EACH STATEMENT EXECUTE FUNCTION work_chips_changed();
CREATE OR REPLACE TRIGGER work_chips_deleted AFTER DELETE ON review_chip
  REFERENCING OLD TABLE AS changed_rows FOR EACH STATEMENT EXECUTE FUNCTION work_chips_changed();
-- A removed review takes its chips with it before they can name their post: the comment can.
CREATE OR REPLACE TRIGGER work_comments_deleted AFTER DELETE ON comment
  REFERENCING OLD TABLE AS changed_rows FOR EACH STATEMENT EXECUTE FUNCTION work_reviews_removed();
`;
