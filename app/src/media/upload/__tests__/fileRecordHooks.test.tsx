/*
 * Tests the hooks that create file records, upload to the signed address and mark the record, with
 * the server and the upload task faked. An Apollo link answers each operation from a queue and
 * keeps the requests, while the shared fake tasks let a test decide how a PUT ends. A typical
 * upload test starts the upload inside `act`, finishes or refuses the PUT, then compares the
 * hook's state with the requests sent. Those requests show whether a record was marked, and in
 * what order.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphqlCache } from '@/data/cache';
import { logAmplitudeEvent } from '@/foundation/analytics';
import { createFakeUploadTasks } from '@/platform/upload-task/fake';
import { useCreateDBFileWithRetries } from '../useCreateDBFileWithRetries';
import { useSimpleFileUpload } from '../useSimpleFileUpload';
import { useUploadFile } from '../useUploadFile';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockFakes = createFakeUploadTasks();
jest.mock('@/platform/upload-task', () => ({
  // Wrapped in a function so that `mockFakes` is read at call time; the factory itself can run
  // during the imports, before the variable is set.
  createUploadTask: (...args: Parameters<typeof mockFakes.createUploadTask>) =>
    mockFakes.createUploadTask(...args),
}));
// All other exports stay real; the replaced one records what would be logged.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  logAmplitudeEvent: jest.fn(async () => undefined),
}));

const SIGNED = (id: string) => `https://files.test/put/${id}?signature=secret-${id}`;
const FILE = 'file:///cache/rec/video.mp4';

type Answer = Record<string, unknown> | Error;
type Request = { operationName: string; variables: Record<string, unknown> };

const fileRecord = (id: string) => ({
  __typename: 'file',
  id,
  name: 'video.mp4',
  url: null,
  type: 'default',
  is_uploaded: false,
  is_deleted: false,
  file_transcription: null,
});
const created = (id: string) => ({
  upload_file: { __typename: 'UploadFileOutput', url: SIGNED(id), file: fileRecord(id) },
});

// The answers of the file operations, in turn per operation, and every request the app sent.
function createServer(answers: Partial<Record<string, Answer[]>>) {
  const requests: Request[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push({ operationName: operation.operationName, variables: operation.variables });
        // Takes the next answer off the queue, so each array holds one entry per expected request,
        // retries included.
        const answer = answers[operation.operationName]?.shift();
        // An operation with no answer left fails with an error rather than leaving the hook
        // waiting forever.
        if (answer instanceof Error) observer.error(answer);
        else if (answer) {
          observer.next({ data: answer });
          observer.complete();
        } else observer.error(new Error(`no answer for ${operation.operationName}`));
      }),
  );
  // A new client per server keeps cached records of one test out of the next.
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return { requests, wrapper };
}

const diagnostics = () => jest.mocked(logAmplitudeEvent).mock.calls;

beforeEach(() => {
  // The fake is shared by the whole file, so its list is emptied in place.
  mockFakes.tasks.length = 0;
  jest.mocked(logAmplitudeEvent).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useCreateDBFileWithRetries', () => {
  // The last column lists, per attempt, the retries left after a failure or the word `success`.
  // Two failures log 2 and 1 before the third attempt works; three log 2, 1 and 0, and the call
  // rejects. An answer without a url did arrive, so it logs `success`, yet another attempt
  // follows.
  it.each([
    [
      'two failures, then a record',
      [new Error('down'), new Error('down'), created('f1')],
      'f1',
      [2, 1, 'success'],
    ],
    ['three failures', [new Error('down'), new Error('down'), new Error('down')], null, [2, 1, 0]],
    [
      'an answer without a url counts as a failed attempt',
      [
        { upload_file: { __typename: 'UploadFileOutput', url: '', file: fileRecord('f0') } },
        created('f2'),
      ],
      'f2',
      ['success', 'success'],
    ],
  ])('%s', async (_name, answers, fileId, logged) => {
    // `createServer` uses up its queues, so the table's array is copied.
    const server = createServer({ uploadFile: [...answers] });
    const { result } = await renderHook(() => useCreateDBFileWithRetries(), {
      wrapper: server.wrapper,
    });

    await act(async () => {
      const outcome = result.current.createFile(FILE);
      if (fileId) await expect(outcome).resolves.toEqual({ fileId, fileUrl: SIGNED(fileId) });
      else await expect(outcome).rejects.toThrow('Failed to create file');
    });

    // One request per logged attempt, all alike; the name is the last part of the path.
    expect(server.requests.map((r) => r.variables)).toEqual(
      logged.map(() => ({ name: 'video.mp4', live: false, managed_upload: false })),
    );
    // `??` rather than `||` keeps the 0 of the last failed attempt.
    expect(diagnostics().map(([, params]) => params?.retries ?? params?.result)).toEqual(logged);
    expect(diagnostics().every(([name]) => name === 'create_db_file_with_retries_result')).toBe(
      true,
    );
    expect(JSON.stringify(diagnostics())).not.toContain('secret');
  });

  // The first call spends three attempts, two failing and the third giving `a`; the next three
  // calls must still succeed with one request each, which a count carried over between calls would
  // put at risk.
  it('gives every call its own attempts', async () => {
    const server = createServer({
      uploadFile: [
        new Error('down'),
        new Error('down'),
        created('a'),
        created('b'),
        created('c'),
        created('d'),
      ],
    });
    const { result } = await renderHook(() => useCreateDBFileWithRetries(), {
      wrapper: server.wrapper,
    });
    const ids: string[] = [];
    await act(async () => {
      for (let i = 0; i < 4; i += 1) ids.push((await result.current.createFile(FILE)).fileId);
    });
    expect(ids).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('useUploadFile', () => {
  it('creates a record, PUTs the file and marks the record once the PUT succeeded', async () => {
    const server = createServer({
      uploadFile: [created('v1')],
      setFileUploaded: [{ update_file_by_pk: fileRecord('v1') }],
    });
    const { result } = await renderHook(() => useUploadFile(), { wrapper: server.wrapper });

    // The record takes its name from the path, not from `name`, as the requests below show.
    await act(() => result.current.upload({ uri: FILE, name: 'ignored' }));
    expect(mockFakes.last()).toMatchObject({ url: SIGNED('v1'), fileUri: FILE });
    // The id stays hidden until the record is marked, not merely created.
    expect(result.current.fileId).toBeUndefined();

    await act(() => mockFakes.last().respond(200));
    expect(result.current).toMatchObject({ status: 'success', fileId: 'v1' });
    expect(server.requests.map((r) => [r.operationName, r.variables])).toEqual([
      ['uploadFile', { name: 'video.mp4', live: false, managed_upload: false }],
      ['setFileUploaded', { id: 'v1' }],
    ]);
  });

  // Both answers hold the same record under different addresses. An answer served from the Apollo
  // cache would repeat `old-1` and leave a single request.
  it('asks the network for a fresh address of an existing record every time', async () => {
    const address = (id: string) => ({
      get_file_upload_url: {
        __typename: 'GetFileUploadUrlOutput',
        url: SIGNED(id),
        file: fileRecord('old'),
      },
    });
    const server = createServer({ getFileUploadUrl: [address('old-1'), address('old-2')] });
    const { result } = await renderHook(() => useUploadFile(), { wrapper: server.wrapper });

    await act(() => result.current.upload({ uri: FILE, existingFileId: 'old' }));
    await act(() => mockFakes.last().respond(500));
    expect(result.current).toMatchObject({ status: 'cancelled', fileId: undefined });
    await act(() => result.current.upload({ uri: FILE, existingFileId: 'old' }));

    expect(mockFakes.tasks.map((task) => task.url)).toEqual([SIGNED('old-1'), SIGNED('old-2')]);
    expect(server.requests.map((r) => r.operationName)).toEqual([
      'getFileUploadUrl',
      'getFileUploadUrl',
    ]);
  });

  it('shows a chain that stops before the PUT as an error, and a retry runs it again', async () => {
    // The first three entries use up the attempts of the upload; the fourth is left for the retry.
    const server = createServer({
      uploadFile: [new Error('down'), new Error('down'), new Error('down'), created('v2')],
    });
    const { result } = await renderHook(() => useUploadFile(), { wrapper: server.wrapper });

    await act(() => result.current.upload({ uri: FILE }));
    expect(result.current.status).toBe('error');
    expect(mockFakes.tasks).toHaveLength(0);
    expect(diagnostics().at(-1)).toEqual([
      'use_upload_file_error',
      { error: expect.any(Error), reason: 'catch' },
    ]);

    await act(async () => result.current.retryUpload());
    expect(mockFakes.last().url).toBe(SIGNED('v2'));
    expect(result.current.status).toBe('initialized');
  });

  it('shows a failed marking as an error, and a retry marks the record without a new PUT', async () => {
    const server = createServer({
      uploadFile: [created('v4')],
      setFileUploaded: [new Error('down'), { update_file_by_pk: fileRecord('v4') }],
    });
    const { result } = await renderHook(() => useUploadFile(), { wrapper: server.wrapper });
    await act(() => result.current.upload({ uri: FILE }));
    await act(() => mockFakes.last().respond(200));
    expect(result.current).toMatchObject({ status: 'error', fileId: undefined });

    // The file is already stored, so only the marking is repeated: still one task, and the second
    // `setFileUploaded` answer is used.
    await act(async () => result.current.retryUpload());
    expect(result.current).toMatchObject({ status: 'success', fileId: 'v4' });
    expect(mockFakes.tasks).toHaveLength(1);
  });

  it('leaves the record unmarked when the PUT is refused', async () => {
    const server = createServer({ uploadFile: [created('v3')] });
    const { result } = await renderHook(() => useUploadFile(), { wrapper: server.wrapper });
    await act(() => result.current.upload({ uri: FILE }));
    await act(() => mockFakes.last().respond(403));
    expect(result.current).toMatchObject({ status: 'cancelled', fileId: undefined });
    // A marking attempt would appear here as a second request.
    expect(server.requests.map((r) => r.operationName)).toEqual(['uploadFile']);
  });
});

describe('useSimpleFileUpload', () => {
  it.each([
    [
      'a stored file gives its record id',
      (task: (typeof mockFakes.tasks)[0]) => task.respond(200),
      'p1',
    ],
    ['a refused PUT gives null', (task: (typeof mockFakes.tasks)[0]) => task.respond(403), null],
    [
      'a failed task gives null',
      (task: (typeof mockFakes.tasks)[0]) => task.fail(new Error('reset')),
      null,
    ],
  ])('%s, even after the screen closed', async (_name, end, expected) => {
    const server = createServer({ uploadFile: [created('p1')] });
    const { result, unmount } = await renderHook(() => useSimpleFileUpload(), {
      wrapper: server.wrapper,
    });

    // Assigned inside `act` but awaited after it: the promise settles only when the task ends, so
    // awaiting it within would never finish.
    let outcome: Promise<string | null> = Promise.resolve(null);
    await act(async () => {
      outcome = result.current.upload(FILE);
    });
    await unmount();
    await end(mockFakes.last());
    await expect(outcome).resolves.toBe(expected);
    // This hook returns the id without sending `setFileUploaded`.
    expect(server.requests.map((r) => r.operationName)).toEqual(['uploadFile']);
  });

  it('gives null when no record could be made', async () => {
    // Three failures exhaust the attempts; the caller gets null instead of a rejection, and no PUT
    // starts.
    const server = createServer({ uploadFile: [new Error('x'), new Error('x'), new Error('x')] });
    const { result } = await renderHook(() => useSimpleFileUpload(), { wrapper: server.wrapper });
    await act(() => expect(result.current.upload(FILE)).resolves.toBeNull());
    expect(mockFakes.tasks).toHaveLength(0);
  });
});
