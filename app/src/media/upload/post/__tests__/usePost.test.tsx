/*
 * Drives `usePost` with scripted GraphQL answers and fake upload tasks, so a test decides when
 * each PUT ends and in which order. `renderPost` mounts the hook on a scripted server, and `put`
 * finds the open PUT of a file by its record id, ready to be answered. Requests and PUT starts go
 * into one shared timeline, which is emptied before each test together with the list of tasks. The
 * cases cover regular posts, live posts and YouTube posts, with their failures and what Retry does
 * about them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logAmplitudeEvent } from '@/foundation/analytics';
import { createFakeUploadTasks } from '@/platform/upload-task/fake';
import { createThumbnail } from '../../../utils/createThumbnail';
import { uploadStateToModalState } from '../../modal/LoadingModalState';
import type { PostCreationVariables } from '../PostCreationVariables';
import {
  createPostAnswer,
  createScriptedServer,
  fileUploadedAnswer,
  fileUploadUrlAnswer,
  type ScriptedAnswer,
  uploadFileAnswer,
} from '../test-utils/scriptedServer';
import { usePost, type UsePostOptions } from '../usePost';

const mockFakes = createFakeUploadTasks();
/**
 * One list for both the GraphQL operations and the PUTs, because two separate lists could not show
 * the order between them.
 */
const mockTimeline: string[] = [];
jest.mock('@/platform/upload-task', () => ({
  // The wrapper function matters: the factory runs while the imports load, before `mockFakes` is
  // assigned, so the fakes may be touched only when an upload starts.
  createUploadTask: (...args: Parameters<typeof mockFakes.createUploadTask>) => {
    mockTimeline.push(`PUT ${args[1]}`);
    return mockFakes.createUploadTask(...args);
  },
}));
jest.mock('../../../utils/createThumbnail', () => ({ createThumbnail: jest.fn() }));
// The rest of the analytics module stays real; only the sending of events is replaced, so that
// tests can inspect the calls.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  logAmplitudeEvent: jest.fn(async () => undefined),
}));

const VIDEO = 'file:///cache/rec/talk.mp4';
const FRAME = 'file:///cache/frames/talk_1500.jpg';

const VARIABLES: PostCreationVariables = {
  description: 'My pitch',
  shareWithGroups: [{ A: 'g1' }],
  shareWithProfiles: [{ B: 'p1' }, { B: 'p2' }],
  thumbnailMillis: 1500,
};

/**
 * Gives a promise that the test settles by hand, used to hold a server answer back while something
 * else happens. The executor runs synchronously, so `resolve` is already the working one when the
 * object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Mounts the hook with a list of answers per operation, used up in call order: an object is the
 * data, an `Error` fails the call, and a promise keeps it waiting. Passing `options` replaces the
 * two callbacks, and the returned `onCreated` and `onLiveUploaded` are then not connected to the
 * hook.
 */
async function renderPost(
  answers: Partial<Record<string, ScriptedAnswer[]>>,
  options?: UsePostOptions,
) {
  const server = createScriptedServer(answers, mockTimeline);
  const onCreated = jest.fn();
  const onLiveUploaded = jest.fn();
  const hook = await renderHook((props: UsePostOptions) => usePost(props), {
    wrapper: server.wrapper,
    initialProps: options ?? { onCreated, onLiveUploaded },
  });
  const operations = () => server.requests.map((request) => request.operationName);
  // Lists the variables of each request with that name, oldest first, so a length check on it
  // counts the calls.
  const sent = (name: string) =>
    server.requests.filter((request) => request.operationName === name).map((r) => r.variables);
  return { ...hook, server, onCreated, onLiveUploaded, operations, sent };
}

// The PUT of a file, found by the address it goes to.
const put = (id: string) => {
  // The slash before the id and the question mark after it make the match exact: `t1` does not
  // find `t10`. The oldest match wins, so a PUT sent again for the same record has to be reached
  // through `mockFakes.last()`.
  const task = mockFakes.tasks.find((candidate) => candidate.url.includes(`/put/${id}?`));
  if (!task) throw new Error(`no PUT for ${id}`);
  return task;
};
const status = (result: { current: ReturnType<typeof usePost> }) =>
  result.current.videoUpload.videoUploadStatus;

beforeEach(() => {
  // Both arrays are emptied in place because the fakes and the mocks keep pushing to these same
  // objects; a new array would not be seen by them.
  mockFakes.tasks.length = 0;
  mockTimeline.length = 0;
  // `mockReset` also drops one-time results that a test queued but did not use, which `mockClear`
  // would leave for the next test.
  jest.mocked(createThumbnail).mockReset().mockResolvedValue(FRAME);
  jest.mocked(logAmplitudeEvent).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('a regular post', () => {
  it('uploads the frame first, then the video, and creates the post once with both ids', async () => {
    // The answers follow the order of the calls. The frame asks for its record first and becomes
    // `t1`, while the video is marked first because its PUT is answered first below.
    const { result, sent, onCreated } = await renderPost({
      uploadFile: [uploadFileAnswer('t1'), uploadFileAnswer('v1')],
      setFileUploaded: [fileUploadedAnswer('v1'), fileUploadedAnswer('t1')],
      createPost: [createPostAnswer('post1', 'v1', 't1')],
    });
    // A record that already names files keeps them only in the YouTube and live cases.
    const withStaleIds = { ...VARIABLES, videoId: 'old-video', thumbnailId: 'old-thumb' };

    await act(async () => result.current.initCreateRegularPost(VIDEO, withStaleIds));
    expect(createThumbnail).toHaveBeenCalledWith(VIDEO, 1500);
    // No PUT has been answered at this point, so the video's upload does not wait for the frame's
    // to finish.
    expect(mockTimeline).toEqual(['uploadFile', `PUT ${FRAME}`, 'uploadFile', `PUT ${VIDEO}`]);
    expect(sent('uploadFile').map((v) => v.name)).toEqual(['talk_1500.jpg', 'talk.mp4']);

    await act(() => put('v1').respond(200));
    // The status follows the video and already says success, yet the post has to wait until the
    // thumbnail is stored and marked too.
    expect(status(result)).toBe('success');
    expect(sent('createPost')).toHaveLength(0);
    await act(() => put('t1').respond(200));

    // The whole object is compared, so this also proves that the stale ids are replaced and that
    // `thumbnailMillis` is not sent to the server.
    expect(sent('createPost')).toEqual([
      {
        description: 'My pitch',
        shareWithGroups: [{ A: 'g1' }],
        shareWithProfiles: [{ B: 'p1' }, { B: 'p2' }],
        videoId: 'v1',
        thumbnailId: 't1',
      },
    ]);
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(onCreated.mock.calls[0]?.[0]).toMatchObject({ id: 'post1' });
  });

  it('creates one post however often Retry is pressed while it is being created', async () => {
    const answer = deferred<Record<string, unknown>>();
    const { result, sent, onCreated } = await renderPost({
      uploadFile: [uploadFileAnswer('t1'), uploadFileAnswer('v1')],
      setFileUploaded: [fileUploadedAnswer('t1'), fileUploadedAnswer('v1')],
      createPost: [new Error('down'), answer.promise, createPostAnswer('post2', 'v1', 't1')],
    });
    await act(async () => result.current.initCreateRegularPost(VIDEO, VARIABLES));
    await act(() => put('t1').respond(200));
    await act(() => put('v1').respond(200));
    // The first `createPost` has failed, so this press sends the second one, which is held open.
    // The next press finds it pending and sends nothing, and the last comes after the post exists.
    // That makes 2 requests, and `post2` is never used.
    await act(async () => result.current.videoUpload.retryUpload());
    await act(async () => result.current.videoUpload.retryUpload());
    await act(async () => answer.resolve(createPostAnswer('post1', 'v1', 't1')));
    await act(async () => result.current.videoUpload.retryUpload());

    expect(sent('createPost')).toHaveLength(2);
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(onCreated.mock.calls[0]?.[0]).toMatchObject({ id: 'post1' });
  });

  it('takes the frame at 0 ms and sends empty audiences for an assistant-only post', async () => {
    const { result, sent } = await renderPost({
      uploadFile: [uploadFileAnswer('t1'), uploadFileAnswer('v1')],
      setFileUploaded: [fileUploadedAnswer('t1'), fileUploadedAnswer('v1')],
      createPost: [createPostAnswer('post1', 'v1', 't1')],
    });
    await act(async () =>
      result.current.initCreateRegularPost(VIDEO, { shareWithGroups: [], shareWithProfiles: [] }),
    );
    expect(createThumbnail).toHaveBeenCalledWith(VIDEO, 0);
    await act(() => put('t1').respond(200));
    await act(() => put('v1').respond(200));
    // `toEqual` ignores keys that are undefined, so a `description` passed as undefined would
    // satisfy this as well.
    expect(sent('createPost')).toEqual([
      { shareWithGroups: [], shareWithProfiles: [], videoId: 'v1', thumbnailId: 't1' },
    ]);
  });

  it('shows a frame that cannot be taken as a failure, and Retry starts again', async () => {
    jest.mocked(createThumbnail).mockRejectedValueOnce(new Error('no frame'));
    const { result, operations } = await renderPost({
      uploadFile: [uploadFileAnswer('t1'), uploadFileAnswer('v1')],
    });
    await act(async () => result.current.initCreateRegularPost(VIDEO, VARIABLES));
    // The frame is taken before a record is requested, so this failure leaves nothing behind on
    // the server.
    expect(operations()).toEqual([]);
    expect(status(result)).toBe('error');
    expect(uploadStateToModalState(status(result))).toBe('stacked');

    // The rejection was queued for one call only, so the mock now returns `FRAME` and both files
    // get their records.
    await act(async () => result.current.videoUpload.retryUpload());
    expect(operations()).toEqual(['uploadFile', 'uploadFile']);
  });

  // Each row holds its scripted answers and the steps that lead up to the failure. The test body
  // then shares the checks: an error without a post, and one created post after Retry.
  it.each<[string, Partial<Record<string, ScriptedAnswer[]>>, () => Promise<void>]>([
    [
      'a refused thumbnail PUT',
      { setFileUploaded: [fileUploadedAnswer('v1'), fileUploadedAnswer('t1')] },
      async () => {
        await act(() => put('v1').respond(200));
        // The refused file is not marked as uploaded, so the `t1` answer stays in the list until
        // the repeated PUT succeeds.
        await act(() => put('t1').respond(403));
      },
    ],
    [
      'a thumbnail that could not be marked',
      {
        setFileUploaded: [fileUploadedAnswer('v1'), new Error('down'), fileUploadedAnswer('t1')],
      },
      async () => {
        await act(() => put('v1').respond(200));
        // The bytes arrived but marking them failed. Retry only has to mark the file again, which
        // takes the third answer.
        await act(() => put('t1').respond(200));
      },
    ],
    [
      'a failed "createPost"',
      {
        setFileUploaded: [fileUploadedAnswer('v1'), fileUploadedAnswer('t1')],
        createPost: [new Error('down')],
      },
      async () => {
        await act(() => put('v1').respond(200));
        await act(() => put('t1').respond(200));
      },
    ],
    [
      'a "createPost" that inserted nothing',
      {
        setFileUploaded: [fileUploadedAnswer('v1'), fileUploadedAnswer('t1')],
        createPost: [{ insert_post_one: null }],
      },
      async () => {
        // A null `insert_post_one` comes without any GraphQL error, so it has to be recognised as
        // a failure from the data itself.
        await act(() => put('v1').respond(200));
        await act(() => put('t1').respond(200));
      },
    ],
  ])('shows %s as a failure until Retry creates the post', async (_name, answers, run) => {
    // `createPost` stands after the spread so that it replaces the row's own list. A row with
    // `[Error]` becomes `[Error, post1]`, and a row without one gets just the success.
    const { result, sent, onCreated } = await renderPost({
      uploadFile: [uploadFileAnswer('t1'), uploadFileAnswer('v1')],
      ...answers,
      createPost: [...(answers.createPost ?? []), createPostAnswer('post1', 'v1', 't1')],
    });
    await act(async () => result.current.initCreateRegularPost(VIDEO, VARIABLES));
    await run();

    expect(status(result)).toBe('error');
    expect(onCreated).not.toHaveBeenCalled();

    await act(async () => result.current.videoUpload.retryUpload());
    // A refused PUT is sent again; the other failures need no new PUT.
    if (mockFakes.tasks.length === 3) await act(() => mockFakes.last().respond(200));
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(sent('createPost').at(-1)).toMatchObject({ videoId: 'v1', thumbnailId: 't1' });
    expect(status(result)).toBe('success');
  });
});

describe('a live post', () => {
  it('uploads the recording into the records made ahead and reports it after the server closed it', async () => {
    const marked = deferred<Record<string, unknown>>();
    // The records exist already, so the upload asks for an address by record id instead of
    // creating files, again with the thumbnail first.
    const { result, sent, onLiveUploaded } = await renderPost({
      getFileUploadUrl: [fileUploadUrlAnswer('lt'), fileUploadUrlAnswer('lv')],
      setFileUploaded: [fileUploadedAnswer('lt'), fileUploadedAnswer('lv')],
      markLivePresentationFinished: [marked.promise],
    });
    // The ids are positional and both plain strings: the video's comes before the thumbnail's,
    // although the thumbnail is uploaded first. The last argument is the frame's position.
    await act(async () => result.current.initUploadLiveVideo('live1', VIDEO, 'lv', 'lt', 4000));
    expect(createThumbnail).toHaveBeenCalledWith(VIDEO, 4000);
    expect(sent('getFileUploadUrl')).toEqual([{ id: 'lt' }, { id: 'lv' }]);
    await act(() => put('lt').respond(200));
    await act(() => put('lv').respond(200));

    expect(sent('markLivePresentationFinished')).toEqual([{ postId: 'live1' }]);
    // Both files are stored, but the screen hears nothing until the closing request is answered,
    // so it cannot move on from a post that is still open.
    expect(onLiveUploaded).not.toHaveBeenCalled();
    await act(async () => marked.resolve({ markLivePresentationFinished: true }));
    expect(onLiveUploaded).toHaveBeenCalledWith('live1');
  });

  it('shows a failed closing as a failure and closes it again on Retry', async () => {
    const { result, sent, onLiveUploaded } = await renderPost({
      getFileUploadUrl: [fileUploadUrlAnswer('lt'), fileUploadUrlAnswer('lv')],
      setFileUploaded: [fileUploadedAnswer('lt'), fileUploadedAnswer('lv')],
      markLivePresentationFinished: [new Error('down'), { markLivePresentationFinished: true }],
    });
    await act(async () => result.current.initUploadLiveVideo('live1', VIDEO, 'lv', 'lt', 0));
    await act(() => put('lt').respond(200));
    await act(() => put('lv').respond(200));
    // Both uploads succeeded; a failed closing alone turns the status to `error`, which is what
    // lets the member press Retry.
    expect(status(result)).toBe('error');
    expect(onLiveUploaded).not.toHaveBeenCalled();

    await act(async () => result.current.videoUpload.retryUpload());
    expect(sent('markLivePresentationFinished')).toHaveLength(2);
    expect(onLiveUploaded).toHaveBeenCalledTimes(1);
  });

  it('makes the live pair, creates the post with the variables laid over it', async () => {
    // Unlike a regular upload, the live pair asks for the video record first, hence `pv` before
    // `pt`.
    const { result, sent, onCreated } = await renderPost({
      uploadFile: [uploadFileAnswer('pv'), uploadFileAnswer('pt')],
      createPost: [createPostAnswer('live1', 'pv', 'pt')],
    });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.initCreateLivePost({
        description: 'Live',
        shareWithGroups: [],
        shareWithProfiles: [{ B: 'p1' }],
        achievementRewardId: 'r1',
      });
    });
    const names = sent('uploadFile').map((v) => v.name as string);
    // The two names share a hexadecimal prefix that ties the pair together: `0.a3f_video.mp4` goes
    // with `0.a3f_thumbnail.jpeg`.
    expect(names[0]).toMatch(/^0\.[0-9a-f]+_video\.mp4$/);
    expect(names[1]).toBe(names[0]?.replace('_video.mp4', '_thumbnail.jpeg'));
    expect(sent('uploadFile').every((v) => v.live === true && v.managed_upload === true)).toBe(
      true,
    );
    // Only the records are made at this stage; there is no recording to send yet, so no PUT may
    // start.
    expect(mockFakes.tasks).toHaveLength(0);
    expect(sent('createPost')).toEqual([
      {
        videoId: 'pv',
        thumbnailId: 'pt',
        description: 'Live',
        shareWithGroups: [],
        shareWithProfiles: [{ B: 'p1' }],
        achievementRewardId: 'r1',
      },
    ]);
    // The caller receives the whole mutation data, while `onCreated` receives only the post inside
    // it.
    expect(answer).toMatchObject({ insert_post_one: { id: 'live1' } });
    expect(onCreated.mock.calls[0]?.[0]).toMatchObject({ id: 'live1' });
    // The calls are serialised so that the search also reaches strings nested in the event
    // properties.
    expect(JSON.stringify(jest.mocked(logAmplitudeEvent).mock.calls)).not.toContain('secret');
  });

  it.each<[string, Partial<Record<string, ScriptedAnswer[]>>]>([
    ['no records', { uploadFile: [new Error('x'), new Error('x'), new Error('x')] }],
    [
      'no post',
      {
        uploadFile: [uploadFileAnswer('pv'), uploadFileAnswer('pt')],
        createPost: [{ insert_post_one: null }],
      },
    ],
  ])('tells the live screen when it could make %s', async (_name, answers) => {
    const { result, onCreated } = await renderPost(answers);
    // Starts with a value the hook does not return, so the check for undefined below proves that
    // the call resolved and was assigned.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.initCreateLivePost(VARIABLES);
    });
    expect(answer).toBeUndefined();
    // A live post reports failure by resolving with undefined and calling `onCreated` with
    // undefined. A YouTube post rejects instead and leaves `onCreated` uncalled.
    expect(onCreated).toHaveBeenCalledWith(undefined);
    expect(jest.mocked(logAmplitudeEvent)).toHaveBeenCalledWith('use_post_make_live_pair_error', {
      error: expect.any(Error),
      reason: 'Error during makeLivePair',
    });
  });
});

describe('a YouTube post', () => {
  // A null id scripts a mutation that succeeds but returns no record, which is a different failure
  // from a rejected request.
  const youtubeFiles = (videoId: string | null, thumbnailId: string | null) => ({
    createYoutubeVideoFile: [
      { create_youtube_video_file: videoId ? { __typename: 'file', id: videoId } : null },
    ],
    createYoutubeThumbnailFile: [
      {
        create_youtube_thumbnail_file: thumbnailId ? { __typename: 'file', id: thumbnailId } : null,
      },
    ],
  });

  it('has the server make both records from a watch link, then creates the post', async () => {
    const { result, sent, operations, onCreated } = await renderPost({
      ...youtubeFiles('yv', 'yt'),
      createPost: [createPostAnswer('yt1', 'yv', 'yt')],
    });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.initCreateYoutubePost(
        ' look: https://youtu.be/AbCdEfGhIjK?t=3',
        {
          ...VARIABLES,
          thumbnailId: 'mine',
        } as PostCreationVariables,
      );
    });
    // The link is picked out of the surrounding text and rebuilt around its 11-character video id,
    // so the leading words and the `t=3` part are gone.
    const args = { args: { video_url: 'https://www.youtube.com/watch?v=AbCdEfGhIjK' } };
    expect(operations()).toEqual([
      'createYoutubeVideoFile',
      'createYoutubeThumbnailFile',
      'createPost',
    ]);
    expect(sent('createYoutubeVideoFile')).toEqual([args]);
    expect(sent('createYoutubeThumbnailFile')).toEqual([args]);
    // A `thumbnailId` passed with the variables wins over the record the server made: `mine` is
    // sent, not `yt`. The video id still comes from the new record.
    expect(sent('createPost')[0]).toMatchObject({ videoId: 'yv', thumbnailId: 'mine' });
    expect(answer).toMatchObject({ insert_post_one: { id: 'yt1' } });
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(mockFakes.tasks).toHaveLength(0);
  });

  it.each<[string, string, Partial<Record<string, ScriptedAnswer[]>>, string]>([
    [
      'a missing thumbnail record',
      'https://youtu.be/AbCdEfGhIjK',
      youtubeFiles('yv', null),
      'Error during file uploading',
    ],
    [
      'a failed record',
      'https://youtu.be/AbCdEfGhIjK',
      { createYoutubeVideoFile: [new Error('down')] },
      'Error during file uploading',
    ],
    [
      'a link without a video id',
      'https://example.test/AbCdEfGhIjK',
      {},
      'Error during file uploading',
    ],
    [
      'no post',
      'https://youtu.be/AbCdEfGhIjK',
      { ...youtubeFiles('yv', 'yt'), createPost: [{ insert_post_one: null }] },
      'No post was created',
    ],
  ])('rejects on %s', async (_name, link, answers, message) => {
    const { result, onCreated, sent } = await renderPost(answers);
    // The expectation sits inside `act` so that the rejection is handled there and the state
    // updates it causes are flushed before the checks.
    await act(() =>
      expect(result.current.initCreateYoutubePost(link, VARIABLES)).rejects.toThrow(message),
    );
    expect(onCreated).not.toHaveBeenCalled();
    // The row with this message fails on the answer to `createPost`, so it has sent one. The other
    // rows must stop before it.
    if (message !== 'No post was created') expect(sent('createPost')).toHaveLength(0);
  });
});
