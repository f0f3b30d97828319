/*
 * Runs createUploadTask over a mocked expo-file-system, so no file is read and nothing is sent.
 * nativeTask queues the fake that the next native createUploadTask call returns, so each test
 * calls it before creating its own task. The tests then play the system's part, settling
 * uploadAsync and calling the captured progress callback by hand, and check what reaches
 * onProgress and start().
 */
import { createUploadTask as createFileSystemUploadTask } from 'expo-file-system/legacy';

import { createUploadTask } from '../index';

jest.mock('expo-file-system/legacy', () => ({
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  createUploadTask: jest.fn(),
}));

type Callback = (data: { totalBytesSent: number; totalBytesExpectedToSend: number }) => void;

function nativeTask(uploadAsync: () => Promise<unknown>) {
  const task = { uploadAsync: jest.fn(uploadAsync), cancelAsync: jest.fn(async () => undefined) };
  jest.mocked(createFileSystemUploadTask).mockReturnValueOnce(task as never);
  return task;
}

describe('native upload task', () => {
  it('PUTs the raw file and passes progress and status through', async () => {
    nativeTask(async () => ({ status: 201, body: 'ok', headers: {} }));
    const onProgress = jest.fn();
    const task = createUploadTask(
      'https://x/up',
      'file:///a.mp4',
      { httpMethod: 'PUT' },
      onProgress,
    );

    // Index 0 is this test's call only as long as no earlier test creates a task; the last test
    // takes the latest call instead.
    const [url, fileUri, options, callback] = jest.mocked(createFileSystemUploadTask).mock
      .calls[0] as [string, string, object, Callback];
    // The 0 is the mock's BINARY_CONTENT, which the wrapper adds to the caller's options.
    expect([url, fileUri, options]).toEqual([
      'https://x/up',
      'file:///a.mp4',
      { httpMethod: 'PUT', uploadType: 0 },
    ]);
    callback({ totalBytesSent: 5, totalBytesExpectedToSend: 10 });
    expect(onProgress).toHaveBeenCalledWith({ bytesSent: 5, totalBytes: 10 });
    // Only the status is handed on; the native body and headers are dropped.
    await expect(task.start()).resolves.toEqual({ status: 201 });
  });

  it.each([
    ['a cancelled upload that rejects ends without a result', true, null],
    ['a cancelled upload that resolves nothing ends without a result', false, null],
  ])('%s', async (_name, rejects, expected) => {
    nativeTask(async () => {
      if (rejects) throw new Error('cancelled');
      return undefined;
    });
    const task = createUploadTask(
      'https://x/up',
      'file:///a.mp4',
      { httpMethod: 'PUT' },
      jest.fn(),
    );
    // Cancelling comes first, so start() already knows of it when uploadAsync settles. Without a
    // cancel the same kind of rejection is passed on, as the next test shows.
    await task.cancel();
    await expect(task.start()).resolves.toBe(expected);
  });

  it('passes a transfer failure on', async () => {
    nativeTask(async () => {
      throw new Error('no network');
    });
    const task = createUploadTask(
      'https://x/up',
      'file:///a.mp4',
      { httpMethod: 'PUT' },
      jest.fn(),
    );
    await expect(task.start()).rejects.toThrow('no network');
  });

  it('repeats the last progress while the system is quiet, and stops when the upload ends', async () => {
    // Fake timers must be in place before the upload starts, so that advanceTimersByTime drives
    // the repeats.
    jest.useFakeTimers();
    // A placeholder until uploadAsync runs and stores the promise's real resolver here; finish
    // therefore works only after start().
    let finish: (value: unknown) => void = () => undefined;
    nativeTask(() => new Promise((resolve) => (finish = resolve)));
    const onProgress = jest.fn();
    const task = createUploadTask(
      'https://x/up',
      'file:///a.mp4',
      { httpMethod: 'PUT' },
      onProgress,
    );
    const callback = jest.mocked(createFileSystemUploadTask).mock.calls.at(-1)?.[3] as Callback;
    const started = task.start();

    callback({ totalBytesSent: 4, totalBytesExpectedToSend: 10 });
    jest.advanceTimersByTime(1000);
    // The report itself, then one repeat for every quiet quarter second.
    expect(onProgress).toHaveBeenCalledTimes(5);
    expect(onProgress).toHaveBeenLastCalledWith({ bytesSent: 4, totalBytes: 10 });

    finish({ status: 200, body: '', headers: {} });
    await expect(started).resolves.toEqual({ status: 200 });
    jest.advanceTimersByTime(5000);
    // A report arriving after the end is ignored too: the count stays at 5 despite the five
    // further seconds and this call.
    callback({ totalBytesSent: 10, totalBytesExpectedToSend: 10 });
    expect(onProgress).toHaveBeenCalledTimes(5);
    jest.useRealTimers();
  });
});
