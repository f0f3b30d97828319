// The database side of transcribing uploaded videos: which files wait for their transcription,
// in the order they came, what the recognizer measured in each (for the assistant coach), and
// the writes made when a transcription arrives or fails. The assistant coach's review of a post
// whose video is still waiting is put off until then, so it can say what it heard; it is written
// once either way (see the post's trigger in assistant.ts).
import { ASSISTANT_PROFILE_ID } from '../db/baseData.ts';
import { quoteLiteral } from '../sql/quote.ts';

export const transcriptionSql = `
CREATE TABLE IF NOT EXISTS work_speech (
  file_id uuid PRIMARY KEY REFERENCES file (id) ON DELETE CASCADE,
  waiting boolean NOT NULL DEFAULT true,
  -- {words, minutes, pauses, fillers: [[filler, count], ...]} of what was heard.
  measures jsonb
);
-- Which upload of the file is waiting: each takes a later number, so files are heard in the
-- order they came, and words heard in bytes uploaded again since are not stored. Added apart
-- from the table, so that a table kept from before the numbers gets them, one for each row.
CREATE SEQUENCE IF NOT EXISTS work_speech_upload;
ALTER TABLE work_speech
  ADD COLUMN IF NOT EXISTS upload bigint NOT NULL DEFAULT nextval('work_speech_upload');
CREATE INDEX IF NOT EXISTS work_speech_waiting ON work_speech (upload) WHERE waiting;

CREATE OR REPLACE FUNCTION work_transcription_waiting(video uuid) RETURNS void LANGUAGE sql AS $$
  INSERT INTO work_speech (file_id) VALUES (video)
  ON CONFLICT (file_id) DO UPDATE SET waiting = true, upload = nextval('work_speech_upload')
$$;

-- The assistant coach's review of each post of this video that waited for it and has none yet.
-- Run in a transaction of its own once the transcription's has committed: a post committed
-- meanwhile is seen here, or saw the video done and was reviewed at its commit.
CREATE OR REPLACE FUNCTION work_assistant_after_transcription(video uuid) RETURNS void LANGUAGE plpgsql AS $$
DECLARE
  waited uuid;
BEGIN
  FOR waited IN
    SELECT p.id FROM post p JOIN profile a ON a.id = p.author_id
    WHERE p.video_id = video AND NOT p.is_deleted AND a.ai_review_enabled
      AND NOT EXISTS (SELECT 1 FROM comment c
        WHERE c.post_id = p.id AND c.author_id = ${quoteLiteral(ASSISTANT_PROFILE_ID)})
  LOOP
    PERFORM work_assistant_review(waited);
  END LOOP;
END $$;

-- Earlier forms of the two functions below took other arguments, or the upload as optional, which
-- replacing a function cannot change: those go, and the current forms are made anew.
DROP FUNCTION IF EXISTS work_transcribed(uuid, text, text, jsonb);
DROP FUNCTION IF EXISTS work_transcription_failed(uuid);
DROP FUNCTION IF EXISTS work_transcription_failed(uuid, bigint);

-- Stores what was heard in the given upload of the video; false, storing nothing, when the file
-- was uploaded again since or is not waiting any more.
CREATE OR REPLACE FUNCTION work_transcribed(video uuid, heard_upload bigint, new_subtitles text,
  new_transcription text, heard jsonb) RETURNS boolean LANGUAGE plpgsql AS $$
BEGIN
  UPDATE work_speech SET waiting = false, measures = heard
    WHERE file_id = video AND waiting AND upload = heard_upload;
  IF NOT FOUND THEN RETURN false; END IF;
  INSERT INTO file_transcription (file_id, subtitles, transcription)
    VALUES (video, new_subtitles, new_transcription)
    ON CONFLICT (file_id) DO UPDATE
    SET subtitles = EXCLUDED.subtitles, transcription = EXCLUDED.transcription;
  RETURN true;
END $$;

-- The given upload of the video waits no more, with nothing heard; false when the file was
-- uploaded again since or is not waiting any more.
CREATE OR REPLACE FUNCTION work_transcription_failed(video uuid, heard_upload bigint)
RETURNS boolean LANGUAGE plpgsql AS $$
BEGIN
  UPDATE work_speech SET waiting = false
    WHERE file_id = video AND waiting AND upload = heard_upload;
  RETURN FOUND;
END $$;
`;
