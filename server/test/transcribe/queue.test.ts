// The recognizer of the whole stand-in, shared by members: their uploads take turns, and closing
// the stand-in stops it at once.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import type { Db } from '../../src/db/types.ts';
import { startServer } from '../../src/stack/startServer.ts';
import type { RunningServer } from '../../src/stack/startServer.ts';
import { missingRecognizer, probe } from '../../src/transcribe/recognize.ts';
import { clip, uploadVideo } from '../helpers/clips.ts';
import { testDatabase } from '../helpers/database.ts';
import { emulatorVerifier, graphqlPost, memberToken } from '../helpers/stack.ts';

const missing = await missingRecognizer();
const skip = missing.length > 0 ? `the recognizer is not installed (${missing.join(', ')})` : false;

const projectId = 'demo-queue-test';
const verifier = emulatorVerifier(projectId);

const work = mkdtempSync(join(tmpdir(), 'parlenza-queue-test-'));
const running = new Set<RunningServer>();
const dbs: Db[] = [];
after(async () => {
  for (const server of running) await server.close();
  for (const db of dbs) await db.close();
  rmSync(work, { recursive: true, force: true });
});

/** The stand-in with transcription on, over a database of its own. */
async function transcribingServer(): Promise<{ server: RunningServer; db: Db }> {
  const db = await testDatabase();
  dbs.push(db);
  const server = await startServer({ db, verifier, transcription: true });
  running.add(server);
  return { server, db };
}

async function close(server: RunningServer): Promise<void> {
  running.delete(server);
  await server.close();
}

function as(server: RunningServer, member: string) {
  return (query: string, variables: Record<string, unknown> = {}) =>
    graphqlPost(server.url, memberToken(projectId, member), query, variables);
}

async function transcribed(db: Db, fileIds: string[]): Promise<number> {
  const [row] = await db.query<{ n: number }>(
    'SELECT count(*)::int AS n FROM file_transcription WHERE file_id = ANY($1::uuid[])',
    [fileIds],
  );
  return row?.n ?? 0;
}

/** The recognizer's programs started by this process, each with its state, ended ones too. */
function recognizerChildren(): string[] {
  return execFileSync('ps', ['-o', 'comm=,stat=', '--ppid', String(process.pid)], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter((line) => /^(ffmpeg|ffprobe|pocketsphinx)\S* +\S/.test(line));
}

test('a stopped program is told stopped only once it has ended', { skip }, async () => {
  // The probe waits for a writer that never comes.
  const never = join(work, 'never.mp4');
  execFileSync('mkfifo', [never]);
  const stop = new AbortController();
  const probing = probe(never, stop.signal);
  while (!recognizerChildren().some((line) => line.startsWith('ffprobe')))
    await new Promise((r) => setTimeout(r, 20));
  stop.abort();
  await assert.rejects(probing, { name: 'AbortError' });
  assert.deepEqual(recognizerChildren(), [], 'nothing of it left, not even unreaped');
});

test(
  "one member's sixty uploads at once put another member's next one at most a file back",
  { skip },
  async () => {
    const { server, db } = await transcribingServer();
    const talk = clip(work, 'talk.mp4', 'Um, so this is my talk about the roadmap');
    const flood = await Promise.all(
      Array.from({ length: 60 }, () => uploadVideo(as(server, 'flooder'), talk)),
    );
    const floodIds = flood.map((upload) => upload.fileId);
    const started = Date.now();
    const { fileId } = await uploadVideo(
      as(server, 'neighbour'),
      clip(work, 'mine.mp4', 'Hello, I am next'),
    );
    const heardBefore = await transcribed(db, floodIds);
    while ((await transcribed(db, [fileId])) === 0) {
      assert.ok(
        Date.now() - started < 60_000,
        "the other member's file is transcribed within a minute",
      );
      await new Promise((r) => setTimeout(r, 100));
    }
    const heardMeanwhile = (await transcribed(db, floodIds)) - heardBefore;
    console.log(
      `the second member's file waited ${Date.now() - started} ms, behind ${heardMeanwhile} of the first member's`,
    );
    assert.ok(heardMeanwhile <= 1, `${heardMeanwhile} of the first member's files went first`);
    assert.ok((await transcribed(db, floodIds)) < 60, 'the first member waits for the rest');
    await close(server);
  },
);

test(
  'closing the stand-in with three videos waiting stops the recognizer at once',
  { skip },
  async () => {
    const { server, db } = await transcribingServer();
    const long = clip(work, 'long.mp4', 'Today I want to talk about our quarterly roadmap.', 60);
    const say = as(server, 'speaker');
    const uploads = [];
    for (let i = 0; i < 3; i += 1) uploads.push(await uploadVideo(say, long));
    // One stopped but not yet reaped ran to its end.
    const children = () => recognizerChildren().filter((line) => !/ Z/.test(line));
    // Until the recognizer is at work on the first.
    while (!children().some((name) => name.startsWith('pocketsphinx')))
      await new Promise((r) => setTimeout(r, 50));
    const started = Date.now();
    await close(server);
    const took = Date.now() - started;
    assert.ok(took < 5000, `closed in ${took} ms`);
    assert.deepEqual(children(), [], 'no recognizer left running');
    assert.equal(
      await transcribed(
        db,
        uploads.map((upload) => upload.fileId),
      ),
      0,
    );
  },
);
