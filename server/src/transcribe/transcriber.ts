// Transcribes uploaded videos in the background, one at a time, off the upload's request: the
// upload only notes the file as waiting in the database, and the waiting rows are the queue.
// Members take turns: the next file heard is the oldest waiting one of the member served least
// lately, so one member's many uploads put another's at most one file back, and none is dropped.
// What is heard is written as the file's transcription and subtitles; the assistant coach's
// review of a post waiting for it is written then (see the work's transcription functions).
// A file the recognizer fails on is logged and left as it was.
import { join } from 'node:path';

import type { Queryable } from '../db/types.ts';
import { CommandFailed, probe, recognize } from './recognize.ts';
import type { Heard, Probe } from './recognize.ts';
import { buildTranscript } from './transcript.ts';

// The browser build names its uploads without an extension: those are looked at once stored.
const NOT_VIDEO = /\.(jpe?g|png|gif|webp|heic|m4a|mp3|wav|aac)$/i;

export type TranscriberOptions = {
  db: Queryable;
  /** Where the file store keeps each file's bytes under its id. */
  filesDir: string;
  /** Told which tables changed once a transcription is written. */
  onWritten: (tables: readonly string[]) => void;
  /** The recognizer, given what the probe found; PocketSphinx unless a test gives another. */
  recognize?: (path: string, signal: AbortSignal, probed: Probe) => Promise<Heard>;
};

export type Transcriber = {
  /** Notes a just-uploaded file as waiting when it may be a video. */
  uploaded(fileId: string): Promise<void>;
  /** Resolves once no file waits. */
  idle(): Promise<void>;
  /**
   * Stops the file being heard and takes no more. Files still waiting stay so in the database;
   * the next start tells their posts' reviews not to wait for them.
   */
  close(): Promise<void>;
};

type Waiting = { fileId: string; owner: string; upload: string };

export function createTranscriber(options: TranscriberOptions): Transcriber {
  const { db } = options;
  const hear = options.recognize ?? recognize;
  // When each member with waiting files was last served, counted in files heard.
  const served = new Map<string, number>();
  let heardFiles = 0;
  let current: (Waiting & { stop: AbortController }) | undefined;
  let working: Promise<void> | undefined;
  let lookAgain = false;
  let closed = false;

  async function next(): Promise<Waiting | undefined> {
    const firsts = await db.query<Waiting>(
      `SELECT DISTINCT ON (owner) owner, file_id::text AS "fileId", upload::text AS upload
       FROM (SELECT coalesce(f.owner_id, '') AS owner, s.file_id, s.upload
             FROM work_speech s JOIN file f ON f.id = s.file_id WHERE s.waiting) w
       ORDER BY owner, w.upload`,
    );
    const waitingOwners = new Set(firsts.map((first) => first.owner));
    for (const member of served.keys()) if (!waitingOwners.has(member)) served.delete(member);
    // A member not served yet comes first; among equals, the file that came first.
    return firsts.sort(
      (a, b) =>
        (served.get(a.owner) ?? -1) - (served.get(b.owner) ?? -1) ||
        Number(a.upload) - Number(b.upload),
    )[0];
  }

  /** What was heard in the file, or undefined when it holds no video. */
  async function listen(file: Waiting, signal: AbortSignal): Promise<Heard | undefined> {
    const path = join(options.filesDir, file.fileId);
    let probed: Probe;
    try {
      probed = await probe(path, signal);
    } catch (error) {
      if (!(error instanceof CommandFailed)) throw error;
      // Bytes in no format the app uploads, a playlist or list of other files among them.
      console.error(`File ${file.fileId} is not read as a video: ${error.reason}`);
      return undefined;
    }
    return probed.video ? hear(path, signal, probed) : undefined;
  }

  async function transcribe(file: Waiting, signal: AbortSignal): Promise<void> {
    let heard: Heard | undefined;
    try {
      heard = await listen(file, signal);
    } catch (error) {
      // Stopped for closing, or for new bytes, which are heard next.
      if (signal.aborted) return;
      console.error(`Transcribing file ${file.fileId} failed:`, (error as Error).message);
    }
    if (signal.aborted) return;
    await settle(file, heard);
  }

  /** Whether what was heard in this upload of the file, or that nothing was, is now stored. */
  async function stored(file: Waiting, heard: Heard | undefined): Promise<boolean> {
    if (!heard) {
      const [row] = await db.query<{ stored: boolean }>(
        'SELECT work_transcription_failed($1::uuid, $2::bigint) AS stored',
        [file.fileId, file.upload],
      );
      return row?.stored === true;
    }
    const { subtitles, transcription, measures } = buildTranscript(heard.words, heard.duration);
    const [row] = await db.query<{ stored: boolean }>(
      'SELECT work_transcribed($1::uuid, $2::bigint, $3, $4, $5::jsonb) AS stored',
      [file.fileId, file.upload, subtitles, transcription, JSON.stringify(measures)],
    );
    return row?.stored === true;
  }

  /** Stores what was heard in the file, or that nothing was, then the reviews waiting for it. */
  async function settle(file: Waiting, heard: Heard | undefined): Promise<void> {
    if (!(await stored(file, heard))) return;
    // A transaction apart from the one above, whose lock a post being committed may wait for.
    await db.query('SELECT work_assistant_after_transcription($1::uuid)', [file.fileId]);
    options.onWritten(['file_transcription', 'post']);
  }

  async function workThrough(): Promise<void> {
    for (;;) {
      lookAgain = false;
      const file = closed ? undefined : await next();
      if (!file) {
        if (lookAgain && !closed) continue;
        return;
      }
      served.set(file.owner, (heardFiles += 1));
      current = { ...file, stop: new AbortController() };
      try {
        await transcribe(file, current.stop.signal);
      } catch (error) {
        console.error(`Transcription of file ${file.fileId} could not be stored:`, String(error));
        // Left waiting it would be taken again at once; when even this fails, the work stops
        // until the next upload.
        await settle(file, undefined);
      } finally {
        current = undefined;
      }
    }
  }

  function work(): void {
    lookAgain = true;
    if (working || closed) return;
    working = workThrough()
      .catch((error: unknown) => console.error('Transcription stopped:', String(error)))
      .finally(() => {
        working = undefined;
      });
  }

  return {
    async uploaded(fileId) {
      if (closed) return;
      const [file] = await db.query<{ name: string; type: string }>(
        'SELECT name, type FROM file WHERE id = $1',
        [fileId],
      );
      if (!file || file.type === 'youtube' || NOT_VIDEO.test(file.name)) return;
      // Noted before the upload is answered, so the post made next waits for its review.
      await db.query('SELECT work_transcription_waiting($1::uuid)', [fileId]);
      // The bytes being heard are not the file's any more.
      if (current?.fileId === fileId) current.stop.abort();
      work();
    },
    async idle() {
      while (working) await working;
    },
    async close() {
      closed = true;
      current?.stop.abort();
      while (working) await working;
    },
  };
}
