// The database side of transcribing uploaded videos: which files wait for their transcription,
// what the recognizer measured in each (for the assistant coach), and the writes made when a
// transcription arrives or fails. The assistant coach's review of a post whose video is still
// waiting is put off until then, so it can say what it heard; it is written once either way.
import { ASSISTANT_PROFILE_ID } from '../db/baseData.ts';
import { quoteLiteral } from '../sql/quote.ts';

export const transcriptionSql = `
CREATE TABLE work_speech (
  file_id uuid PRIMARY KEY REFERENCES file (id) ON DELETE CASCADE,
  waiting boolean NOT NULL DEFAULT true,
  -- {words, minutes, pauses, fillers: [[filler, count], ...]} of what was heard.
  measures jsonb
);

CREATE FUNCTION work_transcription_waiting(video uuid) RETURNS void LANGUAGE sql AS $$
  INSERT INTO work_speech (file_id, waiting) VALUES (video, true)
  ON CONFLICT (file_id) DO UPDATE SET waiting = true
$$;

-- The assistant coach's review of each post of this video that waited for it and has none yet.
CREATE FUNCTION work_assistant_after_transcription(video uuid) RETURNS void LANGUAGE plpgsql AS $$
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

CREATE FUNCTION work_transcribed(video uuid, subtitles text, transcription text, measures jsonb)
RETURNS void LANGUAGE plpgsql AS $$
BEGIN
  INSERT INTO file_transcription (file_id, subtitles, transcription)
    VALUES (video, subtitles, transcription)
    ON CONFLICT (file_id) DO UPDATE
    SET subtitles = EXCLUDED.subtitles, transcription = EXCLUDED.transcription;
  INSERT INTO work_speech (file_id, waiting, measures) VALUES (video, false, measures)
    ON CONFLICT (file_id) DO UPDATE SET waiting = false, measures = EXCLUDED.measures;
  PERFORM work_assistant_after_transcription(video);
END $$;

CREATE FUNCTION work_transcription_failed(video uuid) RETURNS void LANGUAGE plpgsql AS $$
BEGIN
  UPDATE work_speech SET waiting = false WHERE file_id = video;
  PERFORM work_assistant_after_transcription(video);
END $$;
`;
