import assert from 'node:assert/strict';
import { request } from 'node:http';
import type { ClientRequest } from 'node:http';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { after, before, describe, test } from 'node:test';

import { createActions } from '../src/actions/index.ts';
import { UploadMode } from '../src/files/store.ts';
import { write } from '../src/mutations/index.ts';
import { userSession } from '../src/engine/session.ts';
import type { Session } from '../src/engine/session.ts';
import type { StandIn } from '../src/standIn.ts';
import { startStandIn } from '../src/standIn.ts';
import type { Db } from '../src/db/types.ts';
import { testDatabase } from './helpers/database.ts';
import { testEngine } from './helpers/engine.ts';
import { op } from './helpers/writes.ts';

let db: Db;
let standIn: StandIn;
let session: Session = userSession('owner');
const filesDir = mkdtempSync(join(tmpdir(), 'parlenza-files-test-'));

// The database and both members come first, because the server is handed `db` and the tests sign
// in as 'owner' or 'other'.
before(async () => {
  db = await testDatabase();
  await db.query("INSERT INTO profile (id) VALUES ('owner'), ('other')");
  standIn = await startStandIn({
    db,
    // The arrow function reads `session` when it is called, so a test that reassigns the variable
    // changes who the running server sees. Passing the value itself would fix the owner for good.
    resolveSession: async () => session,
    filesDir,
    stallMs: 400,
    testControls: true,
  });
});
// The server closes before the database it was given, and the folder goes last.
after(async () => {
  await standIn.close();
  await db.close();
  rmSync(filesDir, { recursive: true, force: true });
});

/**
 * Hands back the answer with its `errors` as they came, without failing on them, so a test can
 * expect a refusal as well as data.
 */
async function gql(query: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(standIn.url, {
    method: 'POST',
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

/**
 * Makes a file record but sends no bytes: `url` is where to PUT them and `readUrl` where to fetch
 * them. If the request is refused there is no `upload_file`, and the destructuring throws.
 */
async function newFile(name = 'talk.mp4'): Promise<{ url: string; id: string; readUrl: string }> {
  const answer = await gql(op('uploadFile'), { name });
  const { url, file } = answer.data?.upload_file as {
    url: string;
    file: { id: string; url: string };
  };
  return { url, id: file.id, readUrl: file.url };
}

/** A PUT whose body the test sends itself; `answer` is its status, or 'no answer'. */
function openPut(
  url: string,
  timeoutMs = 10_000,
): { req: ClientRequest; answer: Promise<number | 'no answer'> } {
  const req = request(url, { method: 'PUT' });
  const answer = new Promise<number | 'no answer'>((resolve, reject) => {
    req.on('response', (res) => {
      // The body is thrown away, since only the status matters; left unread, it would keep the
      // response from ending.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    // This limits how long the socket may stay idle, not the whole request, so a long upload that
    // keeps moving is not cut off.
    req.setTimeout(timeoutMs, () => {
      req.destroy();
      resolve('no answer');
    });
    // Destroying a request that has no response yet also emits an error. That counts as 'no
    // answer', so a test may drop an upload without awaiting `answer` and cause no unhandled
    // rejection.
    req.on('error', (error) => (req.destroyed ? resolve('no answer') : reject(error)));
  });
  return { req, answer };
}

/**
 * A buffer is sent whole in one `end`; a stream is piped, which holds the source back when the
 * socket is full. The 100 MiB test depends on that.
 */
function put(
  url: string,
  body: Readable | Buffer,
  timeoutMs = 10_000,
): Promise<number | 'no answer'> {
  const { req, answer } = openPut(url, timeoutMs);
  if (Buffer.isBuffer(body)) req.end(body);
  else body.pipe(req);
  return answer;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('uploads', () => {
  test('a PUT to a signed address stores the bytes under the file id and marks the record uploaded', async () => {
    // The name climbs out of the folder on purpose: the bytes must still land in `filesDir` under
    // the record's id, whatever the name says.
    const file = await newFile('../../../etc/passwd');
    assert.match(file.url, /^http:\/\/127\.0\.0\.1:\d+\/upload\//);
    assert.match(file.readUrl, /^http:\/\/127\.0\.0\.1:\d+\/.*https/);
    assert.equal(await put(file.url, Buffer.from('hello bytes')), 200);
    assert.ok(readdirSync(filesDir).includes(file.id));
    assert.equal(await fetch(file.readUrl).then((r) => r.text()), 'hello bytes');
    assert.equal(
      (await db.query('SELECT is_uploaded FROM file WHERE id = $1', [file.id]))[0]?.is_uploaded,
      true,
    );
  });

  test('an expired, altered or borrowed signature is refused', async () => {
    const file = await newFile();
    const other = await newFile();
    const url = new URL(file.url);
    // Each variant changes one part of a valid address and leaves the rest: the expiry time, the
    // signature's last character, or the file id.
    const expired = new URL(file.url);
    expired.searchParams.set('expires', String(Date.now() - 1000));
    const altered = new URL(file.url);
    // A final '0' becomes '1' and any other final character becomes '0', so the signature is sure
    // to differ from the real one.
    altered.searchParams.set(
      'signature',
      (url.searchParams.get('signature') ?? '').replace(/.$/, (c) => (c === '0' ? '1' : '0')),
    );
    const borrowed = new URL(file.url.replace(file.id, other.id));
    for (const forged of [expired, altered, borrowed])
      assert.equal(await put(forged.href, Buffer.from('x')), 403, forged.href);
    // The borrowed address names `other`, so its record shows whether a refused PUT still had an
    // effect.
    assert.equal(
      (await db.query('SELECT is_uploaded FROM file WHERE id = $1', [other.id]))[0]?.is_uploaded,
      false,
    );
  });

  test('a 100 MiB file streams through without being held in memory', async () => {
    const file = await newFile('big.mp4');
    const size = 100 * 1024 * 1024;
    // The generator yields this same 1 MiB buffer 100 times, so the sending side adds little
    // memory of its own.
    const chunk = Buffer.alloc(1024 * 1024, 7);
    let peak = 0;
    const start = process.memoryUsage().rss;
    // Client and server share this process, so its resident memory covers both. Sampling every 20
    // ms catches a peak that a single reading at the end could miss.
    const sampler = setInterval(() => {
      peak = Math.max(peak, process.memoryUsage().rss - start);
    }, 20);
    const body = Readable.from(
      (function* () {
        for (let sent = 0; sent < size; sent += chunk.length) yield chunk;
      })(),
    );
    assert.equal(await put(file.url, body, 60_000), 200);
    clearInterval(sampler);
    // HEAD gives the stored length without fetching 100 MiB back.
    const head = await fetch(file.readUrl, { method: 'HEAD' });
    assert.equal(Number(head.headers.get('content-length')), size);
    // Holding the whole file would take 100 MiB, well over the 60 MiB limit, which leaves room for
    // buffers and garbage not yet collected.
    assert.ok(peak < 60 * 1024 * 1024, `memory grew by ${Math.round(peak / 1048576)} MiB`);
  });

  test('the test settings make an upload fail, stall or hang', async () => {
    const setMode = (setting: Record<string, unknown>) =>
      fetch(new URL('/__test/upload-mode', standIn.url), {
        method: 'POST',
        body: JSON.stringify(setting),
      }).then((r) => r.status);
    try {
      standIn.files.mode = UploadMode.Fail;
      assert.equal(await put((await newFile()).url, Buffer.from('x')), 500);
      standIn.files.mode = UploadMode.Stall;
      let started = Date.now();
      assert.equal(await put((await newFile()).url, Buffer.from('x')), 200);
      // The stall is 400 ms from the setup; 350 allows for timer inaccuracy.
      assert.ok(Date.now() - started >= 350);
      // Another process may choose the stall's length, but only as whole milliseconds.
      for (const stallMs of [-1, 1.5, '100', null, 3_600_000])
        assert.equal(await setMode({ mode: UploadMode.Stall, stallMs }), 400, String(stallMs));
      assert.equal(await setMode({ mode: UploadMode.Stall, stallMs: 50 }), 204);
      started = Date.now();
      assert.equal(await put((await newFile()).url, Buffer.from('x')), 200);
      const stalled = Date.now() - started;
      // The upper bound proves that the 50 ms setting took effect: under the default 400 ms stall
      // the upload would take longer than 350.
      assert.ok(stalled >= 40 && stalled < 350, `stalled ${stalled} ms`);
      assert.equal(await setMode({ mode: UploadMode.Hang }), 204);
      assert.equal(standIn.files.stallMs, 400, 'a setting without a length restores the default');
      // A hanging upload never gets a status, so the client's own 500 ms limit ends the wait.
      assert.equal(await put((await newFile()).url, Buffer.from('x'), 500), 'no answer');
    } finally {
      standIn.files.mode = UploadMode.Normal;
    }
  });

  const STALL_MS = 1500;
  // Two uploads to one address overlap: the first is held by the stall while the retry goes
  // through at normal speed. The first then ends either in the middle of the retry or after it,
  // and in both cases only 'fresh bytes' may remain.
  test('a stalled upload that ends late leaves the bytes of the retry that replaced it', async () => {
    const cases = [
      { stale: 'given up', ends: 'while the retry is still sending' },
      { stale: 'completed', ends: 'after the retry succeeded' },
    ] as const;
    try {
      for (const { stale, ends } of cases) {
        const name = `${stale}, ending ${ends}`;
        const file = await newFile();
        standIn.files.mode = UploadMode.Stall;
        // Long enough for the retry to be sent and answered within it on a busy machine.
        standIn.files.stallMs = STALL_MS;
        // Read before the first request opens, so the loop below can tell when the count has
        // moved.
        const startedBefore = standIn.files.uploadsStarted;
        const first = openPut(file.url);
        // Writing without ending sends the headers and half the body, which leaves the upload open
        // on the server.
        first.req.write('stale ');
        if (stale === 'completed') first.req.end('bytes');
        // Until the first upload has been taken in, and so has taken the stall.
        while (standIn.files.uploadsStarted === startedBefore) await wait(10);
        // Switched only after the first upload has taken its stall; any earlier and the first
        // would not stall, any later and the retry would.
        standIn.files.mode = UploadMode.Normal;
        const retry = openPut(file.url);
        retry.req.write('fresh ');
        if (stale === 'given up') {
          first.req.destroy();
          // The first upload's stall ends and it fails while the retry is half sent.
          await wait(STALL_MS + 100);
          retry.req.end('bytes');
          assert.equal(await retry.answer, 200, name);
        } else {
          retry.req.end('bytes');
          assert.equal(await retry.answer, 200, name);
          // The first upload was sent in full, so it does get an answer, but a conflict: the retry
          // has already replaced it.
          assert.equal(await first.answer, 409, name);
        }
        assert.equal(await fetch(file.readUrl).then((r) => r.text()), 'fresh bytes', name);
        // The stale upload's own partial file goes once it has failed, which may end just after.
        const partials = () => readdirSync(filesDir).filter((entry) => entry.endsWith('.part'));
        // Polls for up to two seconds and stops as soon as no partial file is left; the assertion
        // after it decides either way.
        for (const until = Date.now() + 2000; partials().length > 0 && Date.now() < until; )
          await wait(10);
        assert.deepEqual(partials(), [], name);
      }
    } finally {
      standIn.files.mode = UploadMode.Normal;
      standIn.files.stallMs = 400;
    }
  });
});

describe('downloads', () => {
  test('a range request returns exactly the bytes asked for', async () => {
    const file = await newFile('clip.mp4');
    // Each byte equals its own offset, so the expected contents of a range are simply its offsets.
    const bytes = Buffer.from(Array.from({ length: 100 }, (_, i) => i));
    assert.equal(await put(file.url, bytes), 200);
    // Both ends of a range count: 10-19 is ten bytes. '95-' runs to the last offset, 99, and '-3'
    // means the final three bytes, 97 to 99. A range starting at 100 lies past the end and gets
    // 416.
    const cases: [string, number, number[] | undefined][] = [
      ['bytes=10-19', 206, Array.from({ length: 10 }, (_, i) => i + 10)],
      ['bytes=95-', 206, [95, 96, 97, 98, 99]],
      ['bytes=-3', 206, [97, 98, 99]],
      ['bytes=100-120', 416, undefined],
    ];
    for (const [range, status, expected] of cases) {
      const res = await fetch(file.readUrl, { headers: { range } });
      assert.equal(res.status, status, range);
      if (expected) assert.deepEqual([...new Uint8Array(await res.arrayBuffer())], expected, range);
    }
    const whole = await fetch(file.readUrl);
    // The PUT sent no content type, so the server has to supply this one itself.
    assert.equal(whole.headers.get('content-type'), 'video/mp4');
    assert.equal(whole.headers.get('accept-ranges'), 'bytes');
  });
});

describe('file actions', () => {
  test('a fresh upload address only for the owner', async () => {
    const file = await newFile();
    const mine = await gql(op('getFileUploadUrl'), { id: file.id });
    assert.match((mine.data?.get_file_upload_url as { url: string }).url, /signature=/);
    // The same file id is asked for again as another member, so only the session differs between
    // the two answers.
    session = userSession('other');
    try {
      const theirs = await gql(op('getFileUploadUrl'), { id: file.id });
      assert.match(theirs.errors?.[0]?.message ?? '', /owner/);
    } finally {
      session = userSession('owner');
    }
  });

  test('a YouTube file stores the watch address rebuilt from the video id', async () => {
    // Spaces and the `t=3` parameter are dropped. In the second case the host is a loopback
    // address with a YouTube link in its query: only the video id survives, never the address
    // given. An address with no YouTube link in it is an error.
    const cases: [string, string | undefined][] = [
      ['  https://youtu.be/dQw4w9WgXcQ?t=3 ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
      [
        'http://127.0.0.1:8080/admin?next=youtube.com/shorts/AAAAAAAAAAA',
        'https://www.youtube.com/watch?v=AAAAAAAAAAA',
      ],
      ['https://www.youtube.com/embed/abcdefghijk', 'https://www.youtube.com/watch?v=abcdefghijk'],
      ['https://example.com/watch?v=abcdefghijk', undefined],
    ];
    for (const [videoUrl, stored] of cases) {
      const answer = await gql(op('createYoutubeVideoFile'), { args: { video_url: videoUrl } });
      if (!stored) {
        assert.ok(answer.errors, videoUrl);
        continue;
      }
      const id = (answer.data?.create_youtube_video_file as { id: string }).id;
      const [row] = await db.query('SELECT url, type FROM file WHERE id = $1', [id]);
      assert.deepEqual(row, { url: stored, type: 'youtube' }, videoUrl);
    }
  });

  test('finishing a live post turns its records into ordinary ones and moves the post', async () => {
    type Made = { upload_file: { file: { id: string; type: string } } };
    const liveFile = async (name: string) =>
      ((await gql(op('uploadFile'), { name, live: true })).data as Made).upload_file.file;
    const video = await liveFile('0.ab_video.mp4');
    const still = await liveFile('0.ab_thumbnail.jpeg');
    assert.equal(video.type, 'live');
    const post = await gql(op('createPost'), {
      shareWithProfiles: [],
      shareWithGroups: [],
      videoId: video.id,
      thumbnailId: still.id,
    });
    const { id, updated_at: before } = post.data?.insert_post_one as {
      id: string;
      updated_at: string;
    };
    assert.deepEqual((await gql(op('markLivePresentationFinished'), { postId: id })).data, {
      markLivePresentationFinished: true,
    });
    // Descending name order puts the video before the thumbnail, so the rows expected below read:
    // video 'default', thumbnail 'live'.
    const types = await db.query('SELECT type FROM file WHERE id IN ($1, $2) ORDER BY name DESC', [
      video.id,
      still.id,
    ]);
    assert.deepEqual(types, [{ type: 'default' }, { type: 'live' }]);
    // The database compares the times, because a JavaScript `Date` keeps only milliseconds and
    // could lose a small difference.
    const [moved] = await db.query(
      'SELECT updated_at > $2::timestamp AS moved FROM post WHERE id = $1',
      [id, before],
    );
    assert.equal(moved?.moved, true);
  });

  test("deleting one's account removes the member and their rows", async () => {
    session = userSession('other');
    try {
      // Gives the member a dependent row, so the deletion has more than the profile to remove.
      await gql(op('registerDeviceToken'), { token: 't-other' });
      assert.deepEqual((await gql(op('deleteProfile'))).data, {
        delete_my_profile: { result: true },
      });
      // The 'other' row from the setup is gone from here on; a later test that needs that member
      // must insert it again.
      assert.deepEqual(await db.query("SELECT id FROM profile WHERE id = 'other'"), []);
      assert.deepEqual(await db.query("SELECT id FROM device_token WHERE token = 't-other'"), []);
    } finally {
      session = userSession('owner');
    }
  });

  test("a sign-in the identity service fails to delete keeps the member's data for a retry", async () => {
    const unavailable = {
      async deleteAccount() {
        throw new Error('identity service unavailable');
      },
    };
    // A separate engine is needed because the failing account service is passed in when the
    // actions are created. Its database is fresh too, so 'leaver' cannot disturb the shared one.
    const t = await testEngine({
      write,
      actions: createActions(standIn.files, { accounts: unavailable }),
    });
    try {
      await t.db.query("INSERT INTO profile (id) VALUES ('leaver')");
      const answer = await t.run(userSession('leaver'), op('deleteProfile'));
      assert.ok('errors' in answer);
      // The member sees this general message, not the service's own error text, and the profile
      // row must still be there so that the deletion can be tried again.
      assert.equal(answer.errors[0]?.message, 'the sign-in account could not be deleted');
      assert.equal((await t.db.query("SELECT id FROM profile WHERE id = 'leaver'")).length, 1);
    } finally {
      await t.close();
    }
  });
});
