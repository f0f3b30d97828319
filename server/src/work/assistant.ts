// The assistant coach reviews every new post of a member who switched it on, except YouTube
// links, whose video the server never holds. Its review is made from what the server knows of
// the post: slider values drawn steadily from the description's words (the same post always gets
// the same values) and a short text naming the strongest and the weakest of the four areas. When
// the video's speech was heard, the chips that speech measures judge are rated from them instead
// (pace for cadence, fillers per minute for no fillers, pauses per minute for pausing), and the
// text says what it heard. A post whose video is still being transcribed gets its review when the
// transcription is written (see transcription.ts). It is written as the "ai-assistant" member.
import { ASSISTANT_PROFILE_ID } from '../db/baseData.ts';
import { uniqueIndexOnce } from '../db/uniqueIndexes.ts';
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

const assistant = quoteLiteral(ASSISTANT_PROFILE_ID);

// Every assistant review, with the first assistant review of its post (itself, for the first).
const copies = (alias = 'copy') =>
  `(SELECT id, first_value(id) OVER (PARTITION BY post_id ORDER BY created_at, id) AS kept
    FROM comment WHERE author_id = ${assistant} AND post_id IS NOT NULL) ${alias}`;

// Before the index, racing writers could each review a post. A database kept from then keeps a
// post's first review; the later ones are the assistant's own writing, and what members left on
// them moves to the first: replies stand under it, and reactions go on it, where a member keeps
// their latest one, as reacting again does. The notices of a review that is gone go with it.
const oneReviewPerPost = uniqueIndexOnce(
  'work_one_assistant_review',
  [
    `UPDATE comment c SET parent_comment_id = copy.kept FROM ${copies()}
     WHERE copy.id <> copy.kept AND c.parent_comment_id = copy.id`,
    `DELETE FROM comment_reaction r USING comment_reaction n, ${copies()},
       ${copies('other')}
     WHERE copy.id = r.comment_id AND other.id = n.comment_id AND copy.kept = other.kept
       AND (copy.id <> copy.kept OR other.id <> other.kept)
       AND r.profile_id = n.profile_id AND (r.updated_at, r.id) < (n.updated_at, n.id)`,
    `UPDATE comment_reaction r SET comment_id = copy.kept FROM ${copies()}
     WHERE copy.id <> copy.kept AND r.comment_id = copy.id`,
    `DELETE FROM notification n USING review_notification d, review r, ${copies()}
     WHERE copy.id <> copy.kept AND r.comment_id = copy.id AND d.review_id = r.id
       AND n.id = d.notification_id`,
    `DELETE FROM comment c USING ${copies()} WHERE copy.id <> copy.kept AND c.id = copy.id`,
  ],
  [
    `CREATE UNIQUE INDEX work_one_assistant_review ON comment (post_id) WHERE author_id = ${assistant}`,
  ],
);

export const assistantSql = `
-- Slider values from 0.5 to 0.9 in the slider's steps, one per rated chip.
CREATE OR REPLACE FUNCTION work_assistant_chips(about text) RETURNS TABLE (chip text, area text, value numeric)
LANGUAGE sql STABLE AS $$
  SELECT c.value, split_part(c.value, '__', 1),
    0.5 + (abs(hashtext(lower(about) || '/' || c.value)) % 5) / 10.0
  FROM chip c WHERE c.value NOT LIKE '%\\_\\_unknown'
$$;

-- What was heard, per minute of speech: words, fillers and pauses.
CREATE OR REPLACE FUNCTION work_speech_rates(heard jsonb, OUT wpm numeric, OUT fillers integer,
  OUT fpm numeric, OUT ppm numeric) LANGUAGE sql IMMUTABLE AS $$
  SELECT (heard->>'words')::numeric / m, f, f / m, (heard->>'pauses')::numeric / m
  FROM (SELECT greatest((heard->>'minutes')::numeric, 1 / 60.0) AS m,
    (SELECT coalesce(sum((e->>1)::int), 0)::int FROM jsonb_array_elements(heard->'fillers') e) AS f) r
$$;

-- The chips with those speech measures judge rated from them: a pace near 145 words a minute, no
-- fillers, and a pause every six or seven seconds rate highest. Each stays within 0 and 1.
CREATE OR REPLACE FUNCTION work_assistant_chips(about text, heard jsonb)
RETURNS TABLE (chip text, area text, value numeric) LANGUAGE sql STABLE AS $$
  SELECT b.chip, b.area, CASE
    WHEN heard IS NULL THEN b.value
    WHEN b.chip = 'voice__cadence' THEN greatest(0, least(1, round(1 - abs(r.wpm - 145) / 100, 1)))
    WHEN b.chip = 'message_clarity__no_fillers' THEN greatest(0, least(1, round(1 - r.fpm / 10, 1)))
    WHEN b.chip = 'voice__pausing' THEN greatest(0, least(1, round(1 - abs(r.ppm - 9) / 20, 1)))
    ELSE b.value END
  FROM work_assistant_chips(about) b LEFT JOIN work_speech_rates(heard) r ON heard IS NOT NULL
$$;

-- What the assistant heard, in a sentence or two; empty when nothing was heard.
CREATE OR REPLACE FUNCTION work_assistant_heard(heard jsonb) RETURNS text LANGUAGE sql IMMUTABLE AS $$
  SELECT CASE WHEN heard IS NULL THEN '' ELSE
    'I listened to your talk: you spoke at about ' || round(r.wpm) || ' words per minute, '
    || CASE WHEN r.wpm < 110 THEN 'slower than most listeners expect. '
            WHEN r.wpm > 170 THEN 'faster than most listeners can follow. '
            ELSE 'a comfortable pace. ' END
    || CASE WHEN r.fillers = 0 THEN 'I heard no filler words. '
       ELSE 'I counted ' || r.fillers || CASE WHEN r.fillers = 1 THEN ' filler word (' ELSE ' filler words (' END
         || (SELECT string_agg('"' || (e->>0) || '" ' || CASE (e->>1)::int WHEN 1 THEN 'once'
               WHEN 2 THEN 'twice' ELSE (e->>1) || ' times' END, ', ' ORDER BY n)
             FROM jsonb_array_elements(heard->'fillers') WITH ORDINALITY AS f(e, n))
         || '), ' || round(r.fpm, 1) || ' a minute. ' END
  END FROM work_speech_rates(heard) r
$$;

${oneReviewPerPost}

CREATE OR REPLACE FUNCTION work_assistant_review(reviewed uuid) RETURNS void LANGUAGE plpgsql AS $$
DECLARE
  about text;
  new_comment uuid;
  new_review uuid;
  best text;
  weakest text;
  heard jsonb;
BEGIN
  -- One review a post, kept by the index: a second writer waits for the first to commit, then
  -- writes nothing.
  INSERT INTO comment (author_id, post_id, type, type_prisma)
    VALUES (${assistant}, reviewed, 'text', 'text')
    ON CONFLICT (post_id) WHERE author_id = ${assistant} DO NOTHING
    RETURNING id INTO new_comment;
  IF new_comment IS NULL THEN RETURN; END IF;
  SELECT coalesce(btrim(description), '') INTO about FROM post WHERE id = reviewed;
  SELECT s.measures INTO heard FROM post p JOIN work_speech s ON s.file_id = p.video_id
    WHERE p.id = reviewed AND NOT s.waiting AND (s.measures->>'words')::int > 0;
  SELECT ${areaNames} INTO best FROM (
    SELECT area FROM work_assistant_chips(about, heard) GROUP BY area ORDER BY avg(value) DESC, area LIMIT 1) a;
  SELECT ${areaNames} INTO weakest FROM (
    SELECT area FROM work_assistant_chips(about, heard) GROUP BY area ORDER BY avg(value) ASC, area LIMIT 1) a;
  INSERT INTO text_comment (comment_id, text) VALUES (new_comment,
    CASE WHEN about = '' THEN 'Thanks for sharing your video. '
         ELSE 'Thanks for sharing "' || about || '". ' END
    || work_assistant_heard(heard)
    || 'Your strongest area in this video is ' || best || ': keep building on it. '
    || 'For your next recording, give some attention to ' || weakest
    || ', and practise it once more before you share.');
  INSERT INTO review (comment_id, body_language, clarity, gift_of_you, voice)
    SELECT new_comment,
      round(avg(value) FILTER (WHERE area = 'body_language'), 2),
      round(avg(value) FILTER (WHERE area = 'message_clarity'), 2),
      round(avg(value) FILTER (WHERE area = 'gift_of_you'), 2),
      round(avg(value) FILTER (WHERE area = 'voice'), 2)
    FROM work_assistant_chips(about, heard)
    RETURNING id INTO new_review;
  INSERT INTO review_chip (review_id, chip, count)
    SELECT new_review, chip, value FROM work_assistant_chips(about, heard);
END $$;

CREATE OR REPLACE FUNCTION work_post_for_assistant() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  heard_later boolean;
BEGIN
  IF NOT EXISTS (SELECT 1 FROM profile WHERE id = NEW.author_id AND ai_review_enabled)
     OR EXISTS (SELECT 1 FROM file WHERE id = NEW.video_id AND type = 'youtube') THEN
    RETURN NULL;
  END IF;
  -- Written once the video's transcription is, when it is on its way. The lock on the video's
  -- row waits for a transcription being stored to commit, and makes one stored after this wait
  -- for the post's commit, so its review sees this post.
  SELECT waiting INTO heard_later FROM work_speech WHERE file_id = NEW.video_id FOR SHARE;
  IF heard_later IS NOT TRUE THEN PERFORM work_assistant_review(NEW.id); END IF;
  RETURN NULL;
END $$;

-- Written when the post's transaction commits: the post's own answer is read before that, and
-- the review (which moves the post's average) must not change the row under it.
-- A constraint trigger cannot be replaced in place.
DROP TRIGGER IF EXISTS work_assistant ON post;
CREATE CONSTRAINT TRIGGER work_assistant AFTER INSERT ON post
  DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION work_post_for_assistant();
`;
