import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { TestContext } from 'node:test';

import type { Db } from '../../src/db/types.ts';
import { userSession } from '../../src/engine/session.ts';
import type { StandIn } from '../../src/standIn.ts';
import { startStandIn } from '../../src/standIn.ts';
import {
  MAX_LISTENED_SECONDS,
  missingRecognizer,
  parseWordTimes,
  probe,
  recognize,
} from '../../src/transcribe/recognize.ts';
import type { Heard } from '../../src/transcribe/recognize.ts';
import { buildTranscript, countFillers } from '../../src/transcribe/transcript.ts';
import { createTranscriber } from '../../src/transcribe/transcriber.ts';
import type { Transcriber, TranscriberOptions } from '../../src/transcribe/transcriber.ts';
import { workSql } from '../../src/work/index.ts';
import { clip, putBytes, speechWav, uploadVideo } from '../helpers/clips.ts';
import { testDatabase } from '../helpers/database.ts';

const SPOKEN =
  'Um, so today I want to talk about our quarterly roadmap. Uh, we shipped three features last month, and the customers liked them.';
const missing = await missingRecognizer();
const skip = missing.length > 0 ? `the recognizer is not installed (${missing.join(', ')})` : false;

type Cue = { start: number; end: number; text: string };

/** The cues of a WebVTT text, failing on anything that is not one. */
function parseVtt(vtt: string): Cue[] {
  const [header, ...blocks] = vtt.trim().split(/\n\n+/);
  assert.equal(header, 'WEBVTT');
  const seconds = (t: string) => {
    const [h, m, s] = t.split(':').map(Number);
    return (h ?? 0) * 3600 + (m ?? 0) * 60 + (s ?? 0);
  };
  return blocks.map((block) => {
    const lines = block.split('\n');
    const times = lines.find((l) => l.includes('-->')) ?? '';
    const match = /^(\d{2}:\d{2}:\d{2}\.\d{3}) --> (\d{2}:\d{2}:\d{2}\.\d{3})$/.exec(times);
    assert.ok(match, `a cue's times: ${times}`);
    const text = lines.slice(lines.indexOf(times) + 1).join('\n');
    assert.ok(text.trim(), 'a cue has text');
    return { start: seconds(match[1] ?? ''), end: seconds(match[2] ?? ''), text };
  });
}

/** Each cue inside the first `length` seconds, after the one before. */
function assertCuesInOrder(cues: Cue[], length: number): void {
  for (const [i, cue] of cues.entries()) {
    assert.ok(
      cue.start >= 0 && cue.start < cue.end && cue.end <= length + 0.001,
      `cue ${i} inside`,
    );
    if (i > 0) assert.ok(cue.start >= (cues[i - 1] as Cue).end, `cue ${i} after the one before`);
  }
}

/** The transcript's cue texts, in order inside the first `length` seconds, and its text. */
function assertTranscript(
  made: { subtitles: string; transcription: string },
  length: number,
  cueTexts: string[],
  transcription: string,
): void {
  const cues = parseVtt(made.subtitles);
  assert.deepEqual(
    cues.map((c) => c.text),
    cueTexts,
  );
  assertCuesInOrder(cues, length);
  assert.equal(made.transcription, transcription);
}

describe('transcript of heard words', () => {
  const w = (word: string, start: number, end: number) => ({ word, start, end });

  test('phrases become cues in order inside the video, long pauses start paragraphs', () => {
    const heard = [
      w('ah', 0.1, 0.3),
      w('so', 0.4, 0.6),
      w('hello', 0.7, 1.1),
      w('everyone', 1.9, 2.4),
      w('i', 5.0, 5.1),
      w("i'm", 5.2, 5.4),
      w('done', 5.5, 6.4),
    ];
    const made = buildTranscript(heard, 6);
    assertTranscript(
      made,
      6,
      ['ah so hello', 'everyone', "i i'm done"],
      "Ah so hello everyone.\n\nI I'm done.",
    );
    const { measures } = made;
    assert.equal(measures.words, 7);
    assert.equal(measures.pauses, 2);
    assert.deepEqual(measures.fillers, [['ah', 1]]);
  });

  test('a silence of exactly 1.5 s starts a paragraph, and one of 0.5 s a phrase, wherever it falls', () => {
    // Times as the recognizer gives them, to the hundredth; at some of these places the
    // difference in seconds comes out a hair under the silence it stands for.
    const at = (seconds: number) => Math.round(seconds * 100) / 100;
    for (const [silence, paragraphs, cues, pauses] of [
      [1.5, 2, 2, 1],
      [1.49, 1, 2, 1],
      [0.5, 1, 2, 1],
      [0.49, 1, 1, 0],
    ] as const) {
      for (const end of [0.51, 0.55, 0.76, 2.01, 3.37]) {
        const heard = [
          w('first', at(end - 0.3), end),
          w('second', at(end + silence), at(end + silence + 0.3)),
        ];
        const made = buildTranscript(heard, 10);
        const name = `${silence} s after ${end} s`;
        assert.equal(made.transcription.split('\n\n').length, paragraphs, `paragraphs, ${name}`);
        assert.equal(parseVtt(made.subtitles).length, cues, `cues, ${name}`);
        assert.equal(made.measures.pauses, pauses, `pauses, ${name}`);
      }
    }
  });

  test('words the recognizer lists out of time order give cues and paragraphs in time order', () => {
    const output = [
      '<s> 0.000 0.150 1.000000',
      'so 3.900 4.200 0.900000',
      'hello 0.200 0.600 0.900000',
      '<sil> 0.600 0.650 1.000000',
      'everyone(2) 0.650 1.200 0.800000',
      'thanks 1.900 2.300 0.700000',
      '</s> 4.200 4.300 1.000000',
    ].join('\n');
    assertTranscript(
      buildTranscript(parseWordTimes(output), 5),
      5,
      ['hello everyone', 'thanks', 'so'],
      'Hello everyone thanks.\n\nSo.',
    );
  });

  test('silence gives an empty transcription and subtitles without cues', () => {
    const { subtitles, transcription, measures } = buildTranscript([], 3);
    assert.equal(transcription, '');
    assert.deepEqual(parseVtt(subtitles), []);
    assert.equal(measures.words, 0);
  });

  test('fillers: longer entries first, each word counted once', () => {
    assert.deepEqual(countFillers('you know what i mean uh so um like um'.split(' ')), [
      ['like um', 1],
      ['uh so', 1],
      ['um', 1],
      ['you know what i mean', 1],
    ]);
  });
});

/** A stand-in with a transcriber, over a database of its own with a member who has the assistant on. */
async function transcribingStandIn(recognize?: TranscriberOptions['recognize']) {
  const work = mkdtempSync(join(tmpdir(), 'parlenza-transcribe-test-'));
  const filesDir = join(work, 'files');
  const db: Db = await testDatabase();
  await db.exec(workSql());
  await db.query("INSERT INTO profile (id, ai_review_enabled) VALUES ('speaker', true)");
  const transcriber: Transcriber = createTranscriber({
    db,
    filesDir,
    onWritten: () => undefined,
    ...(recognize ? { recognize } : {}),
  });
  const standIn: StandIn = await startStandIn({
    db,
    resolveSession: async () => userSession('speaker'),
    filesDir,
    onUploaded: (fileId) => transcriber.uploaded(fileId),
  });
  async function gql(query: string, variables: Record<string, unknown> = {}) {
    const res = await fetch(standIn.url, {
      method: 'POST',
      body: JSON.stringify({ query, variables }),
    });
    return res.json();
  }
  return {
    work,
    filesDir,
    db,
    transcriber,
    gql,
    /** Uploads `bytes` as a post's video through the upload address and makes the post. */
    async post(bytes: Buffer, description: string) {
      const upload = await uploadVideo(gql, bytes);
      const [made] = await db.query<{ id: string }>(
        `INSERT INTO post (author_id, description, video_id, thumbnail_id)
         VALUES ('speaker', $1, $2, $2) RETURNING id::text`,
        [description, upload.fileId],
      );
      return { ...upload, postId: made?.id ?? '' };
    },
    async transcription(fileId: string, withinMs = 0) {
      const deadline = Date.now() + withinMs;
      for (;;) {
        const [row] = await db.query<{ subtitles: string; transcription: string }>(
          'SELECT subtitles, transcription FROM file_transcription WHERE file_id = $1',
          [fileId],
        );
        if (row || Date.now() > deadline) return row;
        await new Promise((r) => setTimeout(r, 200));
      }
    },
    async assistantReviews(postId: string) {
      return db.query<{ text: string; no_fillers: string; cadence: string }>(
        `SELECT t.text,
           (SELECT count FROM review_chip rc JOIN review r ON r.id = rc.review_id
            WHERE r.comment_id = c.id AND rc.chip = 'message_clarity__no_fillers')::text AS no_fillers,
           (SELECT count FROM review_chip rc JOIN review r ON r.id = rc.review_id
            WHERE r.comment_id = c.id AND rc.chip = 'voice__cadence')::text AS cadence
         FROM comment c JOIN text_comment t ON t.comment_id = c.id
         WHERE c.post_id = $1 AND c.author_id = 'ai-assistant'`,
        [postId],
      );
    },
    async close() {
      await transcriber.close();
      await standIn.close();
      await db.close();
      rmSync(work, { recursive: true, force: true });
    },
  };
}

/** What `console.error` is told from here on, one line a call. */
function errorLines(t: TestContext): () => string[] {
  const logged = t.mock.method(console, 'error', () => undefined);
  return () => logged.mock.calls.map((call) => call.arguments.map(String).join(' '));
}

describe('transcribing uploaded videos', { skip }, () => {
  let s: Awaited<ReturnType<typeof transcribingStandIn>>;

  before(async () => {
    s = await transcribingStandIn();
  });
  after(() => s.close());

  test('a spoken clip gets its transcription and subtitles, and a review that heard it', async () => {
    const bytes = clip(s.work, 'spoken.mp4', SPOKEN);
    const { duration: length } = await probe(join(s.work, 'spoken.mp4'));
    const { fileId, postId } = await s.post(bytes, 'Roadmap');
    // The review waits for what the recognizer hears.
    assert.deepEqual(await s.assistantReviews(postId), []);
    const started = Date.now();
    const row = await s.transcription(fileId, 60_000);
    assert.ok(row, 'a transcription within 60 s');
    console.log(`transcribed ${length.toFixed(1)} s of speech in ${Date.now() - started} ms`);
    assert.ok(row.transcription.trim().length > 0);
    const cues = parseVtt(row.subtitles);
    assert.ok(cues.length > 0);
    assertCuesInOrder(cues, length);
    await s.transcriber.idle();
    const [review, ...more] = await s.assistantReviews(postId);
    assert.equal(more.length, 0, 'one review per post');
    assert.match(
      review?.text ?? '',
      /Thanks for sharing "Roadmap"\. I listened to your talk: you spoke at about \d+ words per minute/,
    );
    assert.match(
      review?.text ?? '',
      /I counted \d+ filler words? \("[a-z ]+" (once|twice|\d+ times)/,
    );
    for (const value of [review?.no_fillers, review?.cadence]) {
      const n = Number(value);
      assert.ok(n >= 0 && n <= 1 && Math.round(n * 10) === n * 10, `chip ${value} on the slider`);
    }
  });

  test('a video without sound gets an empty transcription; its post a review from the description', async () => {
    const { fileId, postId } = await s.post(clip(s.work, 'silent.mp4', ''), 'Quiet take');
    await s.transcriber.idle();
    assert.deepEqual(await s.transcription(fileId), { subtitles: 'WEBVTT\n', transcription: '' });
    const reviews = await s.assistantReviews(postId);
    assert.equal(reviews.length, 1);
    assert.doesNotMatch(reviews[0]?.text ?? '', /listened/);
  });

  test('bytes in no format the app uploads, a playlist or a concat list naming other files among them, are not read, and nothing they name is stored', async (t) => {
    const logged = errorLines(t);
    // A spoken clip on the server's disk outside the store, and one inside it, by its id.
    const secret = join(s.work, 'secret.ts');
    clip(s.work, 'secret.mp4', SPOKEN);
    execFileSync('ffmpeg', ['-v', 'error', '-i', join(s.work, 'secret.mp4'), '-c', 'copy', secret]);
    const stored = await uploadVideo(s.gql, readFileSync(secret));
    await s.transcriber.idle();
    const cases = [
      ['not a video', Buffer.from('not a video'), /Invalid data found/],
      [
        'an HLS playlist',
        Buffer.from(
          `#EXTM3U\n#EXT-X-TARGETDURATION:10\n#EXTINF:10,\nfile://${secret}\n#EXT-X-ENDLIST\n`,
        ),
        /\[hls\] Format not on whitelist/,
      ],
      [
        'an ffconcat list',
        Buffer.from(`ffconcat version 1.0\n${`file ${stored.fileId}\n`.repeat(60)}`),
        /\[concat\] Format not on whitelist/,
      ],
    ] as const;
    for (const [name, bytes, reason] of cases) {
      const { fileId, postId } = await s.post(bytes, 'Quiet take');
      await s.transcriber.idle();
      assert.equal(await s.transcription(fileId), undefined, `${name}: nothing stored`);
      const [speech] = await s.db.query(
        'SELECT waiting, measures FROM work_speech WHERE file_id = $1',
        [fileId],
      );
      assert.deepEqual(speech, { waiting: false, measures: null }, `${name}: heard nothing`);
      const reviews = await s.assistantReviews(postId);
      assert.equal(reviews.length, 1, `${name}: the post is reviewed`);
      assert.doesNotMatch(reviews[0]?.text ?? '', /listened/);
      // The log says why, naming the file by its id alone.
      const line = logged().find((l) => l.includes(fileId)) ?? '';
      assert.match(line, new RegExp(`^File ${fileId} is not read as a video: .*`), name);
      assert.match(line, reason, name);
      assert.ok(!line.includes(s.filesDir), `${name}: no path in the log`);
    }
  });

  test('a video longer than the longest the app makes is heard for that long only, in seconds', async () => {
    // Two hours with a sentence at the start and another one at 1,000 s.
    const wav = speechWav(s.work, 'long', 'Hello everyone, today I want to talk about our roadmap');
    const long = join(s.work, 'long.mp4');
    execFileSync('ffmpeg', [
      '-v',
      'error',
      '-f',
      'lavfi',
      '-i',
      'color=c=black:s=16x16:r=1',
      '-i',
      wav,
      '-i',
      wav,
      '-filter_complex',
      '[1:a]aresample=16000[a0];[2:a]aresample=16000,adelay=1000s:all=1[a1];' +
        '[a0][a1]amix=inputs=2:duration=longest:normalize=0,apad=whole_dur=7200[a]',
      '-map',
      '0:v',
      '-map',
      '[a]',
      '-t',
      '7200',
      '-c:v',
      'libx264',
      '-pix_fmt',
      'yuv420p',
      '-c:a',
      'aac',
      '-b:a',
      '16k',
      long,
    ]);
    assert.equal((await probe(long)).duration, 7200);
    const heard = await recognize(long);
    assert.equal(heard.duration, MAX_LISTENED_SECONDS);
    assert.ok(heard.words.length > 0, 'the first sentence is heard');
    assert.ok(
      heard.words.every((word) => word.end <= MAX_LISTENED_SECONDS),
      'nothing after is listened to',
    );
    const started = Date.now();
    const { fileId } = await s.post(readFileSync(long), 'Two hours');
    const row = await s.transcription(fileId, 30_000);
    assert.ok(row, `a transcription within 30 s`);
    console.log(
      `heard the first ${MAX_LISTENED_SECONDS} s of a two-hour video in ${Date.now() - started} ms`,
    );
    const cues = parseVtt(row.subtitles);
    assert.ok(cues.length > 0, 'the first sentence is heard');
    assertCuesInOrder(cues, MAX_LISTENED_SECONDS);
  });
});

describe('a file uploaded again while it is being heard', { skip }, () => {
  const heard: { bytes: Buffer; signal: AbortSignal }[] = [];
  let letFirstEnd: () => void = () => undefined;
  const firstEnds = new Promise<void>((resolve) => {
    letFirstEnd = resolve;
  });
  let s: Awaited<ReturnType<typeof transcribingStandIn>>;

  before(async () => {
    // Names what it hears by the bytes, and holds the first run until told; then it ends as if
    // it had heard it all, whether it was stopped or not.
    s = await transcribingStandIn(async (path, signal): Promise<Heard> => {
      const run = heard.push({ bytes: readFileSync(path), signal });
      if (run === 1) await firstEnds;
      return { duration: 2, words: [{ word: `run${run}`, start: 0.1, end: 0.5 }] };
    });
  });
  after(() => s.close());

  test('is heard again from its new bytes, and only the last run is stored', async () => {
    const first = clip(s.work, 'first.mp4', '');
    const second = clip(s.work, 'second.mp4', 'Second take');
    const { fileId, url, postId } = await s.post(first, 'Two takes');
    while (heard.length === 0) await new Promise((r) => setTimeout(r, 20));
    await putBytes(url, second);
    letFirstEnd();
    await s.transcriber.idle();
    assert.equal(heard.length, 2);
    assert.ok(heard[0]?.signal.aborted, 'the run on the old bytes is stopped');
    assert.ok(heard[1]?.bytes.equals(second), 'the second run hears the new bytes');
    assert.equal((await s.transcription(fileId))?.transcription, 'Run2.');
    assert.equal((await s.assistantReviews(postId)).length, 1);
  });
});
