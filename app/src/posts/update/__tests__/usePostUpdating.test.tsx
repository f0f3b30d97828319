/*
 * Runs the updating hook against a scripted server and checks which mutations it sends, in what
 * order and with what variables. The file system, thumbnail maker, upload and alert are mocked,
 * while the planning of the writes and the sorting of failures run for real. Each test starts from
 * the same `prevPost` and describes the wanted result. Tests that need a slow or refused write
 * swap the scripted answers of one operation before rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createScriptedServer } from '@/media/upload/post/test-utils/scriptedServer';
import { createThumbnail } from '@/media/utils/createThumbnail';
import { deleteFile, downloadFile } from '@/platform/file-system';
import { showAlert } from '@/platform/alert';

import { profileRow } from '../../../../test-utils/profileAnswers';
import { PostUpdateError } from '../PostUpdateError';
import { usePostUpdateFailureAlert } from '../usePostUpdateFailureAlert';
import { type UpdatePostArgs, usePostUpdating } from '../usePostUpdating';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories name outer variables
 * that start with `mock`. The variable is read only when the hook is called, by which time it has
 * its value.
 */
const mockUpload = jest.fn();
jest.mock('@/media/upload/useSimpleFileUpload', () => ({
  useSimpleFileUpload: () => ({ upload: mockUpload, uploadProgress: 0 }),
}));
jest.mock('@/media/utils/createThumbnail', () => ({ createThumbnail: jest.fn() }));
jest.mock('@/platform/file-system', () => ({
  cacheDirectory: 'file:///cache/',
  downloadFile: jest.fn(),
  deleteFile: jest.fn(async () => undefined),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The clock is pinned to this moment, so the renewed `updated_at` can be compared exactly.
 */
const NOW = '2027-01-01T12:00:00.000Z';

// A post by "me" shared with group g1 and members m1 and m2.
const prevPost = {
  id: 'post-1',
  description: '90 secs individual',
  thumbnail: { id: 'thumb-old' },
  groups: [{ group: { id: 'g1' } }],
  shared_with: [{ profile: profileRow('m1') }, { profile: profileRow('m2') }],
};

/**
 * The answer keeps the old description whatever was sent; these tests look at the requests and not
 * at the returned post.
 */
const updatedPost = (data: Record<string, unknown> = {}) => ({
  update_post_by_pk: {
    __typename: 'post',
    id: 'post-1',
    author_id: 'me',
    created_at: '2026-12-31T10:00:00',
    description: '90 secs individual',
    thumbnail_id: 'thumb-old',
    video_id: 'video-1',
    updated_at: '2026-12-31T10:00:00',
    ...data,
  },
});
const rowsAffected = (field: string) => ({ [field]: { __typename: 'x', affected_rows: 1 } });

/**
 * Every operation gets five equal answers, more than any test here uses. A test overwrites one
 * list to delay or refuse that mutation alone.
 */
function answersFor(count = 5) {
  const repeat = <T,>(answer: T) => Array.from({ length: count }, () => answer);
  return {
    updatePost: repeat(updatedPost()),
    addPostToGroups: repeat(rowsAffected('insert_group_post')),
    removePostFromGroups: repeat(rowsAffected('delete_group_post')),
    addPostToProfiles: repeat(rowsAffected('insert_feed')),
    removePostFromProfiles: repeat(rowsAffected('delete_feed')),
  };
}

async function renderUpdating(answers: ReturnType<typeof answersFor> = answersFor()) {
  const server = createScriptedServer(answers);
  const { result } = await renderHook(() => usePostUpdating(), { wrapper: server.wrapper });
  return {
    server,
    // Fills in `prevPost`, so a case states only the wanted result.
    update: (args: Omit<UpdatePostArgs, 'prevPost'>) =>
      result.current.updatePost({ prevPost, ...args }),
  };
}

beforeEach(() => {
  // The date must be fixed, but promise work still has to run by itself: these three schedulers
  // stay real so that awaited steps finish without advancing timers.
  jest.useFakeTimers({
    now: new Date(NOW),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  jest.mocked(downloadFile).mockResolvedValue('file:///cache/copy.mp4');
  jest.mocked(createThumbnail).mockResolvedValue('file:///cache/copy_1500.jpg');
  mockUpload.mockResolvedValue('thumb-new');
});

afterEach(() => {
  jest.useRealTimers();
  // This clears recorded calls but keeps implementations, so a `null` download or upload set by
  // one test lasts until `beforeEach` sets the usual values again.
  jest.clearAllMocks();
});

/**
 * The same audience as `prevPost`, so spreading it in means no group or member rows are written.
 */
const unchanged = { sharedWithGroupIds: ['g1'], sharedWithIds: ['m1', 'm2'] };
/**
 * The extra write expected after stored audience rows; it touches nothing but the change time.
 */
const bump = {
  operationName: 'updatePost',
  variables: { where: { id: 'post-1' }, data: { updated_at: NOW } },
};

describe('updatePost sends exactly the changes', () => {
  // The whole request list is compared, so an extra, missing or reordered request fails the case.
  // Audience rows come in plan order with the bump last, and the description alone brings no bump.
  // In the duplicate case, g1 is already there and g2 is added once, while m1 stays and m2, being
  // absent from the wanted list, is removed.
  it.each([
    ['nothing changes', { ...unchanged, description: '90 secs individual' }, []],
    [
      'one group removed and one member added',
      { sharedWithGroupIds: [], sharedWithIds: ['m1', 'm2', 'm3'] },
      [
        {
          operationName: 'removePostFromGroups',
          variables: { where: { A: { _in: ['g1'] }, B: { _eq: 'post-1' } } },
        },
        { operationName: 'addPostToProfiles', variables: { data: [{ A: 'post-1', B: 'm3' }] } },
        bump,
      ],
    ],
    [
      'the description alone',
      { ...unchanged, description: 'Other words' },
      [
        {
          operationName: 'updatePost',
          variables: { where: { id: 'post-1' }, data: { description: 'Other words' } },
        },
      ],
    ],
    ['no description given, though the post has one', unchanged, []],
    [
      'a group added and a member removed, each id once',
      { sharedWithGroupIds: ['g1', 'g2', 'g2'], sharedWithIds: ['m1', 'm1'] },
      [
        { operationName: 'addPostToGroups', variables: { data: [{ A: 'g2', B: 'post-1' }] } },
        {
          operationName: 'removePostFromProfiles',
          variables: { where: { A: { _eq: 'post-1' }, B: { _in: ['m2'] } } },
        },
        bump,
      ],
    ],
    [
      'members given by the operation when no list is',
      { sharedWithGroupIds: ['g1'], getSharedWithIds: async () => ['m1'] },
      [
        {
          operationName: 'removePostFromProfiles',
          variables: { where: { A: { _eq: 'post-1' }, B: { _in: ['m2'] } } },
        },
        bump,
      ],
    ],
  ] as const)('%s', async (_case, args, expected) => {
    const { server, update } = await renderUpdating();
    await act(async () => expect(await update(args)).toBe(true));
    expect(server.requests).toEqual(expected);
  });
});

describe('a new thumbnail', () => {
  it('is cut from a downloaded copy of the video, uploaded and stored; the copy is deleted', async () => {
    const { server, update } = await renderUpdating();
    await act(async () => {
      await update({
        ...unchanged,
        videoUrl: 'https://files.test/video-1',
        videoThumbnailMillis: 1500,
      });
    });
    const [url, path] = jest.mocked(downloadFile).mock.calls[0]!;
    expect(url).toBe('https://files.test/video-1');
    // The name is random, so only its form is checked: a version-4 UUID has 4 at the start of its
    // third group and 8, 9, a or b at the start of its fourth.
    expect(path).toMatch(
      /^file:\/\/\/cache\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.mp4$/,
    );
    expect(createThumbnail).toHaveBeenCalledWith('file:///cache/copy.mp4', 1500);
    // The mocked download returns another path than the one asked for, which shows that the
    // returned path is the one used and deleted.
    expect(deleteFile).toHaveBeenCalledWith('file:///cache/copy.mp4');
    expect(mockUpload).toHaveBeenCalledWith('file:///cache/copy_1500.jpg');
    expect(server.requests).toEqual([
      {
        operationName: 'updatePost',
        variables: { where: { id: 'post-1' }, data: { thumbnail_id: 'thumb-new' } },
      },
    ]);
  });

  it('that does not download stops the update before anything is sent', async () => {
    // A `null` path makes the hook throw before it plans any write. The new description and the
    // removal of g1 are therefore not sent either.
    jest.mocked(downloadFile).mockResolvedValue(null);
    const { server, update } = await renderUpdating();
    await act(async () => {
      await expect(
        update({ description: 'New', sharedWithGroupIds: [], videoUrl: 'https://files.test/v' }),
      ).rejects.toThrow('Failed to download thumbnail to local path. Uri: https://files.test/v');
    });
    expect(server.requests).toEqual([]);
  });

  it('whose upload fails leaves the thumbnail as it was while the other changes go on', async () => {
    // A `null` upload result reaches the plan as a `null` thumbnail id, which means no thumbnail
    // write.
    mockUpload.mockResolvedValue(null);
    const { server, update } = await renderUpdating();
    await act(async () => {
      await update({ ...unchanged, description: 'New', videoUrl: 'https://files.test/v' });
    });
    expect(server.requests.map((r) => r.variables.data)).toEqual([{ description: 'New' }]);
  });
});

it('renews the change time only once the audience rows are stored', async () => {
  let releaseRows: (answer: Record<string, unknown>) => void = () => undefined;
  const answers = answersFor();
  // The answer is a promise that the test settles itself, which keeps the member rows pending for
  // as long as needed.
  answers.addPostToProfiles = [
    new Promise((resolve) => {
      releaseRows = resolve;
    }),
  ] as never;
  const { server, update } = await renderUpdating(answers);
  let finished: Promise<true> | undefined;
  // The update is started but not awaited here: it cannot finish before `releaseRows` is called,
  // so awaiting it would hang the test.
  await act(async () => {
    finished = update({ ...unchanged, description: 'New', sharedWithIds: ['m1', 'm2', 'm3'] });
  });
  // The description and the member row go out together, and no change time is sent while the row
  // is pending.
  expect(server.requests.map((r) => r.variables.data)).toEqual([
    { description: 'New' },
    [{ A: 'post-1', B: 'm3' }],
  ]);
  await act(async () => {
    releaseRows(rowsAffected('insert_feed'));
    await finished;
  });
  expect(server.requests.at(-1)).toEqual(bump);
});

it('names the changes that were not stored when others were, and alerts the member with them', async () => {
  const answers = answersFor();
  // An error in the script makes that one mutation fail, while the description write still
  // succeeds.
  answers.addPostToProfiles = [new Error('refused')] as never;
  const { server, update } = await renderUpdating(answers);
  let failure: unknown;
  await act(async () => {
    await update({ ...unchanged, description: 'New', sharedWithIds: ['m1', 'm2', 'm3'] }).catch(
      (error: unknown) => {
        // The rejection is kept rather than thrown on, so that its contents can be checked and
        // then handed to the alert hook.
        failure = error;
      },
    );
  });
  expect(failure).toBeInstanceOf(PostUpdateError);
  expect(failure).toMatchObject({ notApplied: ['audience'], applied: ['description'] });
  // Nothing of the audience was stored, so open lists have nothing new to take in.
  expect(server.requests.filter((r) => r.operationName === 'updatePost')).toHaveLength(1);

  // The first error has an applied change and gets the alert that names the missing part; the
  // plain error falls through to the usual one.
  const { result } = await renderHook(() => usePostUpdateFailureAlert());
  result.current(failure);
  result.current(new Error('offline'));
  expect(jest.mocked(showAlert).mock.calls).toEqual([
    [
      'Not everything was saved',
      'These changes were not saved: who the post is shared with. Please check your connection and try again.',
    ],
    ['Something went wrong...', 'Please check your wifi and/or mobile data speed'],
  ]);
});
