// The assistant coach reviews every new post of a member who switched it on, except YouTube
// links, whose video the server never holds. Its review is made from what the server knows of
// the post, its description: slider values drawn steadily from the description's words (the same
// post always gets the same values) and a short text naming the strongest and the weakest of the
// four areas. It is written as the "ai-assistant" member, like any review.
import { ASSISTANT_PROFILE_ID } from '../db/baseData.ts';
import { quoteLiteral } from '../sql/quote.ts';

const areas: Record<string, string> = {
  body_language: 'body language',
  gift_of_you: 'the gift of you',
  message_clarity: 'message clarity',
  voice: 'voice',
};

const areaNames = `CASE area ${Object.entries(areas)
  .map(([key, name]) => `WHEN ${quoteLiteral(key)} THEN ${quoteLiteral(name)}`)
  .join(' ')} END`;

export const assistantSql = `
-- Slider values from 0.5 to 0.9 in the slider's steps, one per rated chip.
CREATE FUNCTION work_assistant_chips(about text) RETURNS TABLE (chip text, area text, value numeric)
LANGUAGE sql STABLE AS $$
  SELECT c.value, split_part(c.value, '__', 1),
    0.5 + (abs(hashtext(lower(about) || '/' || c.value)) % 5) / 10.0
  FROM chip c WHERE c.value NOT LIKE '%\\_\\_unknown'
$$;

CREATE FUNCTION work_assistant_review(reviewed uuid) RETURNS void LANGUAGE plpgsql AS $$
DECLARE
  about text;
  new_comment uuid;
  new_review uuid;
  best text;
  weakest text;
BEGIN
  SELECT coalesce(btrim(description), '') INTO about FROM post WHERE id = reviewed;
  SELECT ${areaNames} INTO best FROM (
    SELECT area FROM work_assistant_chips(about) GROUP BY area ORDER BY avg(value) DESC, area LIMIT 1) a;
  SELECT ${areaNames} INTO weakest FROM (
    SELECT area FROM work_assistant_chips(about) GROUP BY area ORDER BY avg(value) ASC, area LIMIT 1) a;
  INSERT INTO comment (author_id, post_id, type, type_prisma)
    VALUES (${quoteLiteral(ASSISTANT_PROFILE_ID)}, reviewed, 'text', 'text') RETURNING id INTO new_comment;
  INSERT INTO text_comment (comment_id, text) VALUES (new_comment,
    CASE WHEN about = '' THEN 'Thanks for sharing your video. '
         ELSE 'Thanks for sharing "' || about || '". ' END
    || 'Your strongest area in this video is ' || best || ': keep building on it. '
    || 'For your next recording, give some attention to ' || weakest
    || ', and practise it once more before you share.');
  INSERT INTO review (comment_id, body_language, clarity, gift_of_you, voice)
    SELECT new_comment,
      round(avg(value) FILTER (WHERE area = 'body_language'), 2),
      round(avg(value) FILTER (WHERE area = 'message_clarity'), 2),
      round(avg(value) FILTER (WHERE area = 'gift_of_you'), 2),
      round(avg(value) FILTER (WHERE area = 'voice'), 2)
    FROM work_assistant_chips(about)
    RETURNING id INTO new_review;
  INSERT INTO review_chip (review_id, chip, count)
    SELECT new_review, chip, value FROM work_assistant_chips(about);
END $$;

CREATE FUNCTION work_post_for_assistant() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF EXISTS (SELECT 1 FROM profile WHERE id = NEW.author_id AND ai_review_enabled)
     AND NOT EXISTS (SELECT 1 FROM file WHERE id = NEW.video_id AND type = 'youtube') THEN
    PERFORM work_assistant_review(NEW.id);
  END IF;
  RETURN NULL;
END $$;

-- Written when the post's transaction commits: the post's own answer is read before that, and
-- the review (which moves the post's average) must not change the row under it.
CREATE CONSTRAINT TRIGGER work_assistant AFTER INSERT ON post
  DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION work_post_for_assistant();
`;
