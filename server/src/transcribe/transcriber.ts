// Transcribes uploaded videos in the background, one at a time, off the upload's request: the
// upload only notes the file as waiting. What is heard is written as the file's transcription and
// subtitles; the assistant coach's review of a post waiting for it is written then (see the
// work's transcription functions). A video the recognizer fails on is logged and left as it was.
import { join } from 'node:path';

import type { Queryable } from '../db/types.ts';
import { CommandFailed, probe, recognize } from './recognize.ts';
import type { Heard } from './recognize.ts';
import { buildTranscript } from './transcript.ts';

// The browser build names its uploads without an extension: those are looked at once stored.
const NOT_VIDEO = /\.(jpe?g|png|gif|webp|heic|m4a|mp3|wav|aac)$/i;
// Uploads waiting past this many are not transcribed, so a flood cannot grow the queue for ever.
const DEFAULT_MAX_WAITING = 50;

export type TranscriberOptions = {
  db: Queryable;
  /** Where the file store keeps each file's bytes under its id. */
  filesDir: string;
  /** Told which tables changed once a transcription is written. */
  onWritten: (tables: readonly string[]) => void;
  maxWaiting?: number;
  /** The recognizer; PocketSphinx unless a test gives another. */
  recognize?: (path: string) => Promise<Heard>;
};

export type Transcriber = {
  /** Notes a just-uploaded file and queues it when it is a video. */
  uploaded(fileId: string): Promise<void>;
  /** Resolves once every queued file is done. */
  idle(): Promise<void>;
};

export function createTranscriber(options: TranscriberOptions): Transcriber {
  const { db } = options;
  const hear = options.recognize ?? recognize;
  const maxWaiting = options.maxWaiting ?? DEFAULT_MAX_WAITING;
  const waiting: string[] = [];
  let working: Promise<void> | undefined;

  /** Whether the file holds a video; a picture or a recording without pictures is no news. */
  async function isVideo(fileId: string, path: string): Promise<boolean> {
    try {
      return (await probe(path)).video;
    } catch (error) {
      if (!(error instanceof CommandFailed)) throw error;
      // Bytes in no format the app uploads, a playlist or list of other files among them.
      console.error(`File ${fileId} is not read as a video: ${error.reason}`);
      return false;
    }
  }

  async function transcribe(fileId: string): Promise<void> {
    const path = join(options.filesDir, fileId);
    if (!(await isVideo(fileId, path))) {
      await db.query('SELECT work_transcription_failed($1::uuid)', [fileId]);
      return;
    }
    try {
      const heard = await hear(path);
      const { subtitles, transcription, measures } = buildTranscript(heard.words, heard.duration);
      await db.query('SELECT work_transcribed($1::uuid, $2, $3, $4::jsonb)', [
        fileId,
        subtitles,
        transcription,
        JSON.stringify(measures),
      ]);
    } catch (error) {
      console.error(`Transcribing file ${fileId} failed:`, (error as Error).message);
      await db.query('SELECT work_transcription_failed($1::uuid)', [fileId]);
    }
    options.onWritten(['file_transcription', 'post']);
  }

  function work(): void {
    if (working) return;
    working = (async () => {
      for (let next = waiting.shift(); next; next = waiting.shift()) {
        await transcribe(next).catch((error: unknown) =>
          console.error('Transcription could not be stored:', (error as Error).message),
        );
      }
    })().finally(() => {
      working = undefined;
      if (waiting.length > 0) work();
    });
  }

  return {
    async uploaded(fileId) {
      const [file] = await db.query<{ name: string; type: string }>(
        'SELECT name, type FROM file WHERE id = $1',
        [fileId],
      );
      if (!file || file.type === 'youtube' || NOT_VIDEO.test(file.name)) return;
      if (waiting.includes(fileId)) return;
      if (waiting.length >= maxWaiting) {
        console.error(`Transcription skipped for file ${fileId}: ${maxWaiting} videos are waiting`);
        return;
      }
      // Noted before the upload is answered, so the post made next waits for its review.
      await db.query('SELECT work_transcription_waiting($1::uuid)', [fileId]);
      waiting.push(fileId);
      work();
    },
    async idle() {
      while (working) await working;
    },
  };
}
