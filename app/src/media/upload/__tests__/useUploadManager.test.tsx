/*
 * Drives the upload hook against fake upload tasks, so each test decides when a task reports,
 * answers, ends or finishes cancelling. Every test mounts the hook with an upload already under
 * way, then steps the newest fake task and reads the hook's status. The list of fakes is shared by
 * the tests and emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeUploadTasks } from '@/platform/upload-task/fake';
import { useUploadManager } from '../useUploadManager';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockFakes = createFakeUploadTasks();
jest.mock('@/platform/upload-task', () => ({
  // The wrapper looks the fakes up only when called; naming the function directly could read the
  // constant before it is set.
  createUploadTask: (...args: Parameters<typeof mockFakes.createUploadTask>) =>
    mockFakes.createUploadTask(...args),
}));

const URL = 'https://files.test/upload/1?signature=s';
const FILE = 'file:///cache/photo.jpg';

beforeEach(() => {
  mockFakes.tasks.length = 0;
});

async function mountUploading(onSuccess?: () => void) {
  const hook = await renderHook(() => useUploadManager({ onSuccess }));
  await act(async () => hook.result.current.upload(URL, FILE));
  return hook;
}

describe('useUploadManager', () => {
  it('keeps the end of an upload when its cancel completes later', async () => {
    type Ending = 'endWithoutResult' | 'completeCancel';
    const orders: [string, Ending[], string][] = [
      ['cancel completes first', ['completeCancel', 'endWithoutResult'], 'cancelled'],
      ['task ends first', ['endWithoutResult', 'completeCancel'], 'cancelled'],
    ];
    for (const [, order, expected] of orders) {
      const { result, unmount } = await mountUploading();
      await act(async () => result.current.cancel());
      // A cancel has two endings, the task's own and the cancel call's, and either may come first.
      for (const step of order) await act(() => mockFakes.last()[step]());
      expect(result.current.status).toBe(expected);
      await unmount();
    }
  });

  it('keeps a stall as "stacked" and a retry starts again at "progress"', async () => {
    jest.useFakeTimers();
    try {
      const { result } = await mountUploading();
      const stalled = mockFakes.last();
      // Six reports of 10,000 further bytes, one second apart, make about 10 KiB/s, slow enough
      // for the manager to give up.
      for (let s = 1; s <= 6; s += 1) {
        jest.setSystemTime(Date.now() + 1000);
        await act(async () => stalled.progress(s * 10_000, 10_000_000));
      }
      expect(stalled.cancelRequested).toBe(true);
      // Giving up also cancels the task, and neither of its late endings may turn "stacked" into
      // "cancelled".
      await act(() => stalled.endWithoutResult());
      await act(() => stalled.completeCancel());
      expect(result.current.status).toBe('stacked');

      await act(async () => result.current.retry());
      jest.setSystemTime(Date.now() + 1000);
      await act(async () => mockFakes.last().progress(5_000_000, 10_000_000));
      expect(mockFakes.tasks).toHaveLength(2);
      expect(result.current).toMatchObject({ status: 'progress', progress: 0.5 });
    } finally {
      // Runs even when an expectation fails, so fake time does not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('reports success to onSuccess, resets to "initialized" and cancels on unmount', async () => {
    const onSuccess = jest.fn();
    const { result, unmount } = await mountUploading(onSuccess);
    await act(() => mockFakes.last().respond(200));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.status).toBe('success');

    await act(async () => result.current.resetStatus());
    expect(result.current.status).toBe('initialized');

    await act(async () => result.current.upload(URL, FILE));
    const running = mockFakes.last();
    await unmount();
    expect(running.cancelRequested).toBe(true);
  });
});
