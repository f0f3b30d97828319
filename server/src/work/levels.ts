// The member levels, earned one after the other by students: ready to go with a photo, bronze in
// a group, silver at 5 posts, gold at 10 and platinum at 20 qualifying reviews given to others (a
// text of at least 80 characters, an audio or a video part). Gold and platinum each bring a prize review. A level
// once earned is kept.
import { qualifyingReviewsSql } from '../metadata/views.ts';

/**
 * The minimums are inclusive, because the SQL stops only while a count is below them: 9 qualifying
 * reviews stop at silver, 10 reach gold and 20 pass both checks. The numbers are written into the
 * function text, so a change takes effect once the SQL has been run again, and levels already
 * granted stay. The achievement wording in pushTexts.ts spells out 5, 10 and 20 as plain text and
 * has to be changed along with them.
 */
export const LEVEL_THRESHOLDS = { silverPosts: 5, goldReviews: 10, platinumReviews: 20 } as const;
/**
 * The SQL below does not insert this number itself; which reviews qualify is decided by the query
 * that qualifyingReviewsSql returns.
 */
export const LONG_TEXT_LENGTH = 80;

/**
 * work_award_levels climbs from the lowest level on each call and returns at the first condition
 * not met, so 25 qualifying reviews with only 4 posts stay at bronze, and the fifth post then
 * grants silver, gold and platinum in one call. Repeated calls are harmless because
 * work_grant_level returns when the member has the level; the prize is inserted only together with
 * a new level, so it comes once. Deleting a post lowers the count but takes no level back. For
 * review and part rows the trigger looks up the comment's author, and a null author ends the call.
 */
export const levelsSql = `
CREATE OR REPLACE FUNCTION work_grant_level(member text, level text, prize text) RETURNS void
LANGUAGE plpgsql AS $$
DECLARE
  granted uuid;
BEGIN
  IF EXISTS (SELECT 1 FROM profile_achievement WHERE profile_id = member AND achievement = level) THEN
    RETURN;
  END IF;
  INSERT INTO profile_achievement (profile_id, achievement) VALUES (member, level)
    RETURNING id INTO granted;
  IF prize IS NOT NULL THEN
    INSERT INTO achievement_reward (profile_achievement_id, reward) VALUES (granted, prize);
  END IF;
END $$;

CREATE OR REPLACE FUNCTION work_award_levels(member text) RETURNS void LANGUAGE plpgsql AS $$
DECLARE
  member_role text;
  has_photo boolean;
  qualifying integer;
BEGIN
  IF member IS NULL THEN RETURN; END IF;
  SELECT role, photo_id IS NOT NULL INTO member_role, has_photo FROM profile WHERE id = member;
  IF NOT FOUND OR member_role <> 'student' OR NOT has_photo THEN RETURN; END IF;
  PERFORM work_grant_level(member, 'achievement_ready_to_go', NULL);
  IF NOT EXISTS (SELECT 1 FROM group_member WHERE profile_id = member) THEN RETURN; END IF;
  PERFORM work_grant_level(member, 'achievement_bronze', NULL);
  IF (SELECT count(*) FROM post WHERE author_id = member AND NOT is_deleted)
     < ${LEVEL_THRESHOLDS.silverPosts} THEN RETURN; END IF;
  PERFORM work_grant_level(member, 'achievement_silver', NULL);
  qualifying := (${qualifyingReviewsSql('member')});
  IF qualifying < ${LEVEL_THRESHOLDS.goldReviews} THEN RETURN; END IF;
  PERFORM work_grant_level(member, 'achievement_gold', 'reward_gold');
  IF qualifying < ${LEVEL_THRESHOLDS.platinumReviews} THEN RETURN; END IF;
  PERFORM work_grant_level(member, 'achievement_platinum', 'reward_platinum');
END $$;

-- Each branch reads only the fields its table has: a record field is looked up when read.
CREATE OR REPLACE FUNCTION work_levels_of_row() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_TABLE_NAME = 'profile' THEN
    PERFORM work_award_levels(NEW.id);
  ELSIF TG_TABLE_NAME = 'group_member' THEN
    PERFORM work_award_levels(NEW.profile_id);
  ELSIF TG_TABLE_NAME IN ('post', 'comment') THEN
    PERFORM work_award_levels(NEW.author_id);
  ELSE
    PERFORM work_award_levels((SELECT author_id FROM comment WHERE id = NEW.comment_id));
  END IF;
  RETURN NULL;
END $$;

CREATE OR REPLACE TRIGGER work_levels AFTER INSERT OR UPDATE OF photo_id, role ON profile
  FOR EACH ROW EXECUTE FUNCTION work_levels_of_row();
CREATE OR REPLACE TRIGGER work_levels AFTER INSERT ON group_member
  FOR EACH ROW EXECUTE FUNCTION work_levels_of_row();
CREATE OR REPLACE TRIGGER work_levels AFTER INSERT OR UPDATE OF is_deleted ON post
  FOR EACH ROW EXECUTE FUNCTION work_levels_of_row();
CREATE OR REPLACE TRIGGER work_levels AFTER INSERT OR UPDATE OF type ON comment
  FOR EACH ROW EXECUTE FUNCTION work_levels_of_row();
CREATE OR REPLACE TRIGGER work_levels AFTER INSERT OR UPDATE OF text ON text_comment
  FOR EACH ROW EXECUTE FUNCTION work_levels_of_row();
CREATE OR REPLACE TRIGGER work_levels AFTER INSERT ON audio_comment
  FOR EACH ROW EXECUTE FUNCTION work_levels_of_row();
CREATE OR REPLACE TRIGGER work_levels AFTER INSERT ON video_comment
  FOR EACH ROW EXECUTE FUNCTION work_levels_of_row();
-- The app writes a review's comment and its part before the review row itself.
CREATE OR REPLACE TRIGGER work_levels AFTER INSERT ON review
  FOR EACH ROW EXECUTE FUNCTION work_levels_of_row();
`;
