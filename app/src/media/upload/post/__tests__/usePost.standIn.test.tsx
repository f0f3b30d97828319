/*
 * Runs `usePost` against a GraphQL server in a child process, over HTTP, with small files from a
 * temporary directory as the video and its frames. The phone's upload task is replaced by a Node
 * PUT and the frame grabber by a mock that names a prepared file. The child is started once and
 * shared, so its data and the PUT counter carry over from test to test, while each test builds its
 * own Apollo client. The tests follow a post from upload to reading it back, and then what a
 * refused post keeps or uploads again.
 */
import { ApolloClient, ApolloLink, ApolloProvider, HttpLink } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ChildProcessWithoutNullStreams, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import type { ReactNode } from 'react';

import { createGraphqlCache } from '@/data/cache';
import { declaredVariablesLink } from '@/data/client/declaredVariablesLink';
import { PostDocument, type PostQuery } from '@/data/generated/graphql';
import type { UploadTask, UploadTaskProgress } from '@/platform/upload-task';
import { nodeFetch, send } from '../../../../../test-utils/nodeHttp';
import { createThumbnail } from '../../../utils/createThumbnail';
import { usePost } from '../usePost';

// How many PUTs the tests' uploads started.
let mockPutCount = 0;

// The phone's upload task, played by a plain PUT of the file's bytes over loopback.
function mockNodeUploadTask(
  url: string,
  fileUri: string,
  _options: unknown,
  onProgress: (progress: UploadTaskProgress) => void,
): UploadTask {
  // Shared by `start` and `cancel`. It stays undefined until `start` has opened the request, so an
  // earlier `cancel` does nothing.
  let sending: ReturnType<typeof request> | undefined;
  return {
    start: () =>
      new Promise((done, fail) => {
        // Counted before anything is sent, so a PUT that fails later counts as well.
        mockPutCount += 1;
        const body = readFileSync(fileUri.replace('file://', ''));
        sending = request(url, { method: 'PUT', headers: { 'content-length': body.length } });
        sending.on('response', (res) => {
          // The answer has to be drained even though its body is unused: without a reader `end`
          // never fires and the promise stays pending.
          res.resume();
          // Any HTTP status resolves, a refusal included; only a connection error rejects. Judging
          // the status is left to the caller.
          res.on('end', () => done({ status: res.statusCode ?? 0 }));
        });
        sending.on('error', fail);
        // The callback runs once the whole request is handed over, so progress is reported a
        // single time and already complete, 41 of 41 bytes for the video.
        sending.end(body, () => onProgress({ bytesSent: body.length, totalBytes: body.length }));
      }),
    cancel: async () => {
      // Destroying a request that has no answer yet makes Node emit `error` on it, which rejects
      // the promise from `start`.
      sending?.destroy();
    },
  };
}

// Jest lifts this call above the imports and lets the factory use only outer names that begin with
// `mock`. A function declaration is hoisted too, so it exists by the time the factory runs.
jest.mock('@/platform/upload-task', () => ({ createUploadTask: mockNodeUploadTask }));
jest.mock('../../../utils/createThumbnail', () => ({ createThumbnail: jest.fn() }));

// Jest's default of 5 seconds is too short here, as a single `waitFor` below may take up to 20.
jest.setTimeout(60_000);

/**
 * Six levels up from `__tests__` is the repository root; five levels up is `app`, where the
 * launcher's `test-utils` folder lies.
 */
const REPO = resolve(__dirname, '../../../../../..');
const LAUNCHER = resolve(__dirname, '../../../../../test-utils/standInProcess.mjs');
const VIDEO_BYTES = Buffer.from('not really an mp4, but bytes all the same');
/**
 * The two frames have the same length and differ only in their middle bytes, so comparing contents
 * tells which of them was stored.
 */
const FRAME_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const LATER_FRAME_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 4, 5, 6, 0xff, 0xd9]);

/**
 * These are filled in by `beforeAll`. Code that runs while the module loads, such as an `it.each`
 * table, would still see them empty.
 */
let standIn: ChildProcessWithoutNullStreams;
let url = '';
let groupId = '';
let dir = '';

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'parlenza-post-'));
  writeFileSync(join(dir, 'talk.mp4'), VIDEO_BYTES);
  // The number in a frame's name is its position in milliseconds, which lets a mocked
  // `createThumbnail` build the path from its argument.
  writeFileSync(join(dir, 'talk_0.jpg'), FRAME_BYTES);
  writeFileSync(join(dir, 'talk_1500.jpg'), LATER_FRAME_BYTES);
  // The tests depend on these three ids: `me` comes back as the author of the posts, `p1` and `p2`
  // are used as audience members.
  standIn = spawn(process.execPath, ['--import', 'tsx', LAUNCHER, 'me', 'p1', 'p2'], {
    cwd: REPO,
  });
  standIn.stderr.on('data', (chunk: Buffer) => process.stderr.write(chunk));
  // The first line on stdout is both the ready signal and the JSON with the address and group id.
  // A child that exits before printing it rejects the promise, so the suite fails at once instead
  // of waiting for the timeout.
  const firstLine = await new Promise<string>((done, fail) => {
    createInterface({ input: standIn.stdout }).once('line', done);
    standIn.once('exit', (code) => fail(new Error(`the stand-in stopped (${code})`)));
  });
  ({ url, groupId } = JSON.parse(firstLine) as { url: string; groupId: string });
});

afterAll(async () => {
  // A child that has already exited would not emit `exit` again, and waiting for it would hang.
  // `standIn` itself is undefined when the setup failed before the spawn.
  if (standIn && standIn.exitCode === null) {
    const stopped = new Promise((done) => standIn.once('exit', done));
    // Closing stdin is what tells the child to stop; the listener is attached beforehand so that
    // its exit cannot be missed.
    standIn.stdin.end();
    await stopped;
  }
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Makes a client with an empty cache for each caller, so nothing cached in one test can satisfy
 * another. The client is returned beside the wrapper for queries made outside the hook.
 */
function standInClient() {
  const client = new ApolloClient({
    cache: createGraphqlCache(),
    link: ApolloLink.from([declaredVariablesLink, new HttpLink({ uri: url, fetch: nodeFetch })]),
  });
  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return { client, wrapper };
}

it('creates a regular post from a local video, readable through "post"', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(createThumbnail).mockResolvedValue(`file://${join(dir, 'talk_0.jpg')}`);
  const { client, wrapper } = standInClient();
  const onCreated = jest.fn();
  const { result } = await renderHook(() => usePost({ onCreated }), { wrapper });

  await act(async () =>
    result.current.initCreateRegularPost(`file://${join(dir, 'talk.mp4')}`, {
      description: 'My pitch',
      shareWithGroups: [{ A: groupId }],
      // The same member twice is one audience row.
      shareWithProfiles: [{ B: 'p1' }, { B: 'p2' }, { B: 'p1' }],
      thumbnailMillis: 0,
    }),
  );
  await waitFor(() => expect(onCreated).toHaveBeenCalledTimes(1), { timeout: 20_000 });
  const created = onCreated.mock.calls[0]?.[0] as { id: string };

  // `network-only` bypasses the cache, which the hook's own mutation may have filled, so the
  // checks below see what the server stored.
  const { data } = await client.query<PostQuery>({
    query: PostDocument,
    variables: { id: created.id },
    fetchPolicy: 'network-only',
  });
  const post = data.post_by_pk;
  expect(post).toMatchObject({
    id: created.id,
    description: 'My pitch',
    is_deleted: false,
    author: { id: 'me' },
    video: { name: 'talk.mp4', is_uploaded: true },
    thumbnail: { name: 'talk_0.jpg', is_uploaded: true },
    groups: [{ group: { id: groupId, name: 'Speakers' } }],
    shared_with_aggregate: { aggregate: { count: 2 } },
  });
  // Sorted because the order of the audience rows is not part of what is tested.
  expect(post?.shared_with.map((row) => row.profile.id).sort()).toEqual(['p1', 'p2']);
  expect(post?.video.id).toBe(result.current.videoUpload.videoId);
  expect(post?.thumbnail.id).toBe(result.current.videoUpload.thumbnailId);

  // The stored bytes are the ones the phone sent.
  const served = await send(post?.video.url ?? '');
  expect(served.body).toEqual(VIDEO_BYTES);
});

it('tells a refused post to its screen and keeps its uploaded video for the next try', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(createThumbnail).mockResolvedValue(`file://${join(dir, 'talk_0.jpg')}`);
  const { wrapper } = standInClient();
  const onCreated = jest.fn();
  const onRefused = jest.fn();
  const { result } = await renderHook(() => usePost({ onCreated, onRefused }), { wrapper });
  const video = `file://${join(dir, 'talk.mp4')}`;
  const variables = { shareWithGroups: [], shareWithProfiles: [{ B: 'p1' }], thumbnailMillis: 0 };
  // The counter is never reset between tests, so each one measures from its own start. Here it
  // grows by 2 for the video and its frame, and must still stand at 2 after the second try, which
  // reuses both files.
  const putsBefore = mockPutCount;

  // Past the server's cap, as a form that did not hold its field would send it.
  await act(async () =>
    result.current.initCreateRegularPost(video, { ...variables, description: 'x'.repeat(10_001) }),
  );
  await waitFor(() => expect(onRefused).toHaveBeenCalledTimes(1), { timeout: 20_000 });
  expect(onRefused.mock.calls[0]?.[0]).toMatchObject({
    graphQLErrors: [
      {
        message: expect.stringContaining('"post_description_length"'),
        extensions: { code: 'constraint-violation' },
      },
    ],
  });
  // No failed upload to retry or cancel: the video is on the server.
  expect(result.current.videoUpload.videoUploadStatus).toBe('success');
  expect(onCreated).not.toHaveBeenCalled();
  const uploads = mockPutCount - putsBefore;
  expect(uploads).toBe(2);

  await act(async () =>
    result.current.initCreateRegularPost(video, { ...variables, description: 'Shorter' }),
  );
  await waitFor(() => expect(onCreated).toHaveBeenCalledTimes(1), { timeout: 20_000 });
  expect(onCreated.mock.calls[0]?.[0]).toMatchObject({
    description: 'Shorter',
    video: { id: result.current.videoUpload.videoId },
  });
  expect(mockPutCount - putsBefore).toBe(uploads);
  expect(onRefused).toHaveBeenCalledTimes(1);
});

it.each([
  { road: 'at once', frameFailsFirst: false },
  // The failed upload is cancelled and Share pressed again on the same frame.
  { road: 'after that frame first failed to be taken', frameFailsFirst: true },
])(
  'uploads again after a refusal when the member picked another frame ($road)',
  async ({ frameFailsFirst }) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Position 0 gives `talk_0.jpg` and 1500 gives `talk_1500.jpg`. A missing position passed on
    // as undefined would name a file that does not exist, so the first upload also proves that the
    // hook fills in 0.
    jest
      .mocked(createThumbnail)
      .mockImplementation(async (_uri, millis) => `file://${join(dir, `talk_${millis}.jpg`)}`);
    const { wrapper } = standInClient();
    const onCreated = jest.fn();
    const onRefused = jest.fn();
    const { result } = await renderHook(() => usePost({ onCreated, onRefused }), { wrapper });
    const video = `file://${join(dir, 'talk.mp4')}`;
    const variables = { shareWithGroups: [], shareWithProfiles: [{ B: 'p1' }] };
    const putsBefore = mockPutCount;

    // No frame given is the first one, as the upload takes it.
    await act(async () =>
      result.current.initCreateRegularPost(video, {
        ...variables,
        description: 'x'.repeat(10_001),
      }),
    );
    await waitFor(() => expect(onRefused).toHaveBeenCalledTimes(1), { timeout: 20_000 });
    const firstThumbnailId = result.current.videoUpload.thumbnailId;
    expect(mockPutCount - putsBefore).toBe(2);

    const later = { ...variables, description: 'Shorter', thumbnailMillis: 1500 };
    if (frameFailsFirst) {
      // Rejects one call only; the next falls back to the implementation above, so the same frame
      // can be taken on the second press.
      jest.mocked(createThumbnail).mockRejectedValueOnce(new Error('no frame'));
      await act(async () => result.current.initCreateRegularPost(video, later));
      await waitFor(() => expect(result.current.videoUpload.videoUploadStatus).toBe('error'));
      await act(async () => result.current.videoUpload.resetStatus());
    }
    await act(async () => result.current.initCreateRegularPost(video, later));
    await waitFor(() => expect(onCreated).toHaveBeenCalledTimes(1), { timeout: 20_000 });
    // Two PUTs before the refusal and two after it: another frame sends the video again as well.
    // The failed frame adds none, so both roads end at 4.
    expect(mockPutCount - putsBefore).toBe(4);
    const created = onCreated.mock.calls[0]?.[0] as PostQuery['post_by_pk'];
    expect(created).toMatchObject({
      description: 'Shorter',
      thumbnail: { name: 'talk_1500.jpg', is_uploaded: true },
    });
    // The new frame gets a record of its own instead of overwriting the bytes of the first one.
    expect(created?.thumbnail.id).not.toBe(firstThumbnailId);
    expect((await send(created?.thumbnail.url ?? '')).body).toEqual(LATER_FRAME_BYTES);
  },
);
