/*
 * Tests the flow that picks a library video and uploads it into an existing post: the spinner
 * starts, the thumbnail and video go into the post's own records, the post is closed on the server
 * and the spinner stops. The server is scripted, and the test answers the PUTs by hand. Results
 * are read from the mocked spinner in the context and from the alert titles, and each failure must
 * stop the spinner once and show one alert.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { createFakeUploadTasks } from '@/platform/upload-task/fake';
import { createThumbnail } from '../../../utils/createThumbnail';
import { UploadModalContext, type UploadModalContextValue } from '../../modal/UploadModalContext';
import {
  createScriptedServer,
  fileUploadedAnswer,
  fileUploadUrlAnswer,
  type ScriptedAnswer,
} from '../test-utils/scriptedServer';
import { useSelectAndUploadVideo } from '../useSelectAndUploadVideo';

const mockFakes = createFakeUploadTasks();
jest.mock('@/platform/upload-task', () => ({
  // Looks up `mockFakes` only when an upload starts, since Jest runs this factory before the
  // constant above is assigned.
  createUploadTask: (...args: Parameters<typeof mockFakes.createUploadTask>) =>
    mockFakes.createUploadTask(...args),
}));
jest.mock('../../../utils/createThumbnail', () => ({ createThumbnail: jest.fn() }));
const mockPick = jest.fn();
jest.mock('../../../utils/useVideoLibrary', () => ({
  useVideoLibrary: () => ({ pick: mockPick }),
}));

const PICKED = 'file:///picked/talk.mov';
/**
 * These record ids have to match the ones in the scripted answers, because `put` finds an upload
 * by them.
 */
const POST = { id: 'post1', video: { id: 'v1' }, thumbnail: { id: 't1' } };
const picked = { canceled: false, assets: [{ uri: PICKED }] };

async function renderSelect(answers: Partial<Record<string, ScriptedAnswer[]>>) {
  const server = createScriptedServer(answers);
  const spinner: UploadModalContextValue = {
    startLoadingIndicator: jest.fn(),
    stopLoadingIndicator: jest.fn(),
    updateLoadingProgress: jest.fn(),
  };
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <server.wrapper>
        <UploadModalContext.Provider value={spinner}>{children}</UploadModalContext.Provider>
      </server.wrapper>
    );
  }
  const hook = await renderHook(() => useSelectAndUploadVideo(), { wrapper });
  const sent = (name: string) =>
    server.requests.filter((request) => request.operationName === name).map((r) => r.variables);
  const select = () => act(() => hook.result.current.selectAndUploadVideo(POST));
  return { ...hook, spinner, sent, select };
}

const put = (id: string) => {
  // Every attempt uploads into the same record ids, so the newest task is the open one and the
  // search goes backwards. `reverse` changes its array, hence the copy.
  const task = [...mockFakes.tasks].reverse().find((t) => t.url.includes(`/put/${id}?`));
  if (!task) throw new Error(`no PUT for ${id}`);
  return task;
};
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

beforeEach(() => {
  mockFakes.tasks.length = 0;
  mockPick.mockReset().mockResolvedValue(picked);
  jest.mocked(createThumbnail).mockReset().mockResolvedValue('file:///cache/talk_0.jpg');
  // Spying again on a method that is already spied returns the same mock, so the calls of the
  // previous test have to be cleared.
  jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('uploads into the post’s own records and closes it under the spinner', async () => {
  const { spinner, sent, select } = await renderSelect({
    getFileUploadUrl: [fileUploadUrlAnswer('t1'), fileUploadUrlAnswer('v1')],
    setFileUploaded: [fileUploadedAnswer('t1'), fileUploadedAnswer('v1')],
    markLivePresentationFinished: [{ markLivePresentationFinished: true }],
  });
  await select();
  expect(spinner.startLoadingIndicator).toHaveBeenCalledWith('Uploading...');
  expect(createThumbnail).toHaveBeenCalledWith(PICKED, 0);
  await act(() => put('t1').respond(200));
  await act(() => put('v1').respond(200));

  // This closing request also carries `updateThumbnailType`, which the live upload of `usePost`
  // does not send.
  expect(sent('markLivePresentationFinished')).toEqual([
    { postId: 'post1', updateThumbnailType: true },
  ]);
  expect(spinner.stopLoadingIndicator).toHaveBeenCalledTimes(1);
  expect(alerts()).toEqual([]);
});

it('does nothing when the member picks nothing', async () => {
  mockPick.mockResolvedValue({ canceled: true, assets: null });
  const { spinner, select } = await renderSelect({});
  await select();
  expect(spinner.startLoadingIndicator).not.toHaveBeenCalled();
  expect(createThumbnail).not.toHaveBeenCalled();
});

it.each<[string, Partial<Record<string, ScriptedAnswer[]>>, () => Promise<void>]>([
  ['the frame cannot be taken', {}, async () => undefined],
  [
    'the thumbnail PUT is refused',
    { setFileUploaded: [fileUploadedAnswer('v1')] },
    async () => {
      await act(() => put('t1').respond(403));
      // The video still succeeds after the thumbnail was refused, and that must neither close the
      // post nor stop the spinner a second time.
      await act(() => put('v1').respond(200));
    },
  ],
  [
    'the video PUT fails',
    { setFileUploaded: [fileUploadedAnswer('t1')] },
    async () => {
      await act(() => put('t1').respond(200));
      // `fail` rejects the task like a broken connection, whereas `respond(403)` completes it with
      // a refusing status. Both have to end in the same alert.
      await act(() => put('v1').fail(new Error('reset')));
    },
  ],
  [
    'the server does not close the post',
    {
      setFileUploaded: [fileUploadedAnswer('t1'), fileUploadedAnswer('v1')],
      markLivePresentationFinished: [new Error('down')],
    },
    async () => {
      await act(() => put('t1').respond(200));
      await act(() => put('v1').respond(200));
    },
  ],
])('closes the spinner and alerts when %s', async (name, answers, run) => {
  // A row's `run` comes after `select`, too late to make the frame fail, and `beforeEach` would
  // reset anything queued earlier. So this row is set up here by its name.
  if (name === 'the frame cannot be taken') {
    jest.mocked(createThumbnail).mockRejectedValueOnce(new Error('no frame'));
  }
  const { spinner, select } = await renderSelect({
    getFileUploadUrl: [fileUploadUrlAnswer('t1'), fileUploadUrlAnswer('v1')],
    ...answers,
  });
  await select();
  await run();
  expect(spinner.stopLoadingIndicator).toHaveBeenCalledTimes(1);
  expect(alerts()).toEqual(['Something went wrong...']);
});

it('lets the member try again after failed uploads', async () => {
  // The answers cover three attempts. The thumbnail is marked in each of them, but the video only
  // in the last, since a PUT answered with 500 is not marked.
  const { spinner, sent, select } = await renderSelect({
    getFileUploadUrl: [1, 2, 3].flatMap(() => [
      fileUploadUrlAnswer('t1'),
      fileUploadUrlAnswer('v1'),
    ]),
    setFileUploaded: [1, 2, 3].map(() => fileUploadedAnswer('t1')).concat(fileUploadedAnswer('v1')),
    markLivePresentationFinished: [{ markLivePresentationFinished: true }],
  });
  for (const attempt of [1, 2]) {
    await select();
    await act(() => put('t1').respond(200));
    await act(() => put('v1').respond(500));
    expect(alerts()).toHaveLength(attempt);
    expect(spinner.stopLoadingIndicator).toHaveBeenCalledTimes(attempt);
  }

  await select();
  await act(() => put('t1').respond(200));
  await act(() => put('v1').respond(200));
  // Only the third attempt reaches the closing request. The spinner has stopped three times, once
  // per attempt, while the alerts stay at the two from the failures.
  expect(sent('markLivePresentationFinished')).toHaveLength(1);
  expect(spinner.stopLoadingIndicator).toHaveBeenCalledTimes(3);
  expect(alerts()).toHaveLength(2);
});
