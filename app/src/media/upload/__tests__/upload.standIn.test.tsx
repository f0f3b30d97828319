/**
 * @jest-environment jsdom
 */
// Uploads against the stand-in's file endpoint: a large file through the browser's upload task
// and the app's whole chain, and a stalled upload that the manager gives up on and retries.
import { ApolloClient, ApolloLink, ApolloProvider, HttpLink } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createHash, randomBytes } from 'node:crypto';
import { createReadStream, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ReactNode } from 'react';

import { createGraphqlCache } from '@/data/cache';
import { declaredVariablesLink } from '@/data/client/declaredVariablesLink';
import {
  GetFileUploadUrlDocument,
  type GetFileUploadUrlQuery,
  UploadFileDocument,
  type UploadFileMutation,
} from '@/data/generated/graphql';
import type { UploadTask, UploadTaskProgress } from '@/platform/upload-task';
import { nodeFetch, send } from '../../../../test-utils/nodeHttp';
import {
  type StandInProcess,
  STAND_IN_START_TIMEOUT_MS,
  startStandInProcess,
} from '../../../../test-utils/standIn';
import { UploadManager, type UploadProgressEvent } from '../UploadManager';
import { useUploadFile } from '../useUploadFile';
import { isUploadEnded, UPLOAD_STATUS } from '../UploadStatus';

// The browser's upload task, over jsdom's XMLHttpRequest.
jest.mock('@/platform/upload-task', () => jest.requireActual('@/platform/upload-task/index.web'));

// Has to outlast the longest waits inside one test: 25 seconds for the large upload, or two waits
// of 12 seconds each for the stall and its retry.
jest.setTimeout(30_000);

const MIB = 1024 * 1024;
const PROGRESS_EVERY_MS = 100;

let standIn: StandInProcess | undefined;
let client: ApolloClient<unknown>;
let dir = '';
let picked: Server | undefined;
let pickedOrigin = '';

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dir = mkdtempSync(join(tmpdir(), 'parlenza-upload-'));
  // A browser hands the app a picked file as an address it can read; jsdom reads no blob: or
  // file: address from a page, so the file is served from another loopback origin.
  picked = createServer((req, res) => {
    // The page and this server have different origins, so without this header jsdom's
    // XMLHttpRequest would refuse to hand over the file.
    res.writeHead(200, { 'access-control-allow-origin': '*' });
    // The request path without its leading slash is the file name: "/talk.mp4" reads talk.mp4 from
    // the temporary directory.
    createReadStream(join(dir, (req.url ?? '').slice(1))).pipe(res);
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((done) => picked?.listen(0, '127.0.0.1', done));
  pickedOrigin = `http://127.0.0.1:${(picked.address() as AddressInfo).port}`;
  standIn = await startStandInProcess(['--test-controls', 'me']);
  client = new ApolloClient({
    cache: createGraphqlCache(),
    link: ApolloLink.from([
      declaredVariablesLink,
      new HttpLink({ uri: standIn.info.url, fetch: nodeFetch }),
    ]),
  });
}, STAND_IN_START_TIMEOUT_MS);

afterAll(async () => {
  // close() calls back only after open connections have ended, so a kept-alive one would hold up
  // the teardown.
  picked?.closeAllConnections();
  // When the setup failed before the server was made, the promise resolves at once and the
  // remaining cleanup still runs.
  await new Promise((done) => (picked ? picked.close(done) : done(undefined)));
  await standIn?.stop();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/**
 * Random content gives each file its own digest, so lost, repeated or reordered bytes show up even
 * when the size is right.
 */
function fileOf(mib: number, name: string): { path: string; digest: string } {
  const bytes = randomBytes(mib * MIB);
  const path = join(dir, name);
  writeFileSync(path, bytes);
  return { path, digest: createHash('sha256').update(bytes).digest('hex') };
}

const digestOf = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/**
 * Reads a file back the way a client would: it asks for the download address, fetches the bytes
 * and digests what was served.
 */
async function storedFile(id: string) {
  const { data } = await client.query<GetFileUploadUrlQuery>({
    query: GetFileUploadUrlDocument,
    variables: { id },
    fetchPolicy: 'network-only',
  });
  const file = data.get_file_upload_url?.file;
  const served = await send(file?.url ?? '');
  return { isUploaded: file?.is_uploaded, size: served.body.length, digest: digestOf(served.body) };
}

it('sends a 50 MiB file through record, PUT and marking; the stored bytes are the file', async () => {
  const file = fileOf(50, 'talk.mp4');
  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  const { result } = await renderHook(() => useUploadFile(), { wrapper });

  await act(() => result.current.upload({ uri: `${pickedOrigin}/talk.mp4` }));
  await waitFor(() => expect(isUploadEnded(result.current.status)).toBe(true), {
    timeout: 25_000,
  });
  expect(result.current.status).toBe(UPLOAD_STATUS.SUCCESS);
  // The status and the file id are awaited separately, so the test does not depend on both
  // arriving in the same render.
  await waitFor(() => expect(result.current.fileId).toBeDefined());
  expect(await storedFile(result.current.fileId ?? '')).toEqual({
    isUploaded: true,
    size: 50 * MIB,
    digest: file.digest,
  });
});

// jsdom's XMLHttpRequest reports upload progress only once the answer has come, so the stall
// is watched through a Node upload task that, like the phone's, reports the bytes handed to
// the network on a steady beat whether or not they move.
function nodeUploadTask(
  url: string,
  fileUri: string,
  _options: unknown,
  onProgress: (progress: UploadTaskProgress) => void,
): UploadTask {
  const path = fileUri.replace('file://', '');
  // Serves both as the declared content length and as the total in every progress report.
  const totalBytes = statSync(path).size;
  let sending: ReturnType<typeof request> | undefined;
  let beat: ReturnType<typeof setInterval> | undefined;
  let cancelled = false;
  return {
    start: () =>
      new Promise((done, fail) => {
        let bytesSent = 0;
        const body = createReadStream(path);
        // Counts chunks as they leave the file. The pipe below pauses reading while the request
        // cannot take more, so the count stands still when the network does. Both are attached in
        // the same turn, before any chunk flows, so the request misses none.
        body.on('data', (chunk) => {
          bytesSent += chunk.length;
        });
        // The callback reads the current count on each beat, so a stalled transfer keeps reporting
        // the same number instead of going silent.
        beat = setInterval(() => onProgress({ bytesSent, totalBytes }), PROGRESS_EVERY_MS);
        const end = () => clearInterval(beat);
        sending = request(url, { method: 'PUT', headers: { 'content-length': totalBytes } });
        sending.on('response', (res) => {
          // The answer's body must be drained, or its "end" event would never come and the task
          // would never resolve.
          res.resume();
          res.on('end', () => {
            end();
            done({ status: res.statusCode ?? 0 });
          });
        });
        sending.on('error', (error) => {
          end();
          // A cancelled upload ends without an answer; only a failed transfer is a failure.
          if (cancelled) done(null);
          else fail(error);
        });
        body.pipe(sending);
      }),
    cancel: async () => {
      // Set before the request is destroyed, because the error handler reads it to tell a cancel
      // from a failed transfer.
      cancelled = true;
      clearInterval(beat);
      sending?.destroy();
    },
  };
}

it('gives a stalled upload up as stacked, and a retry stores the whole file', async () => {
  const file = fileOf(8, 'stall.mp4');
  // The record is created directly, without the hook, so that the manager can be driven alone with
  // a real upload address.
  const { data } = await client.mutate<UploadFileMutation>({
    mutation: UploadFileDocument,
    variables: { name: 'stall.mp4', live: false, managed_upload: false },
  });
  const record = data?.upload_file;
  const events: UploadProgressEvent['type'][] = [];
  const manager = new UploadManager({
    createUploadTask: nodeUploadTask,
    sendDiagnostic: () => undefined,
  });
  const ended = (type: UploadProgressEvent['type']) =>
    waitFor(() => expect(events).toContain(type), { timeout: 12_000 });
  manager.setProgressCallback((event) => events.push(event.type));

  // The mode is switched before the upload begins, so the first attempt meets the stall.
  await standIn?.setUploadMode('stall');
  manager.uploadFile(record?.url ?? '', `file://${file.path}`);
  await ended(UPLOAD_STATUS.STACKED);
  expect(events).not.toContain(UPLOAD_STATUS.SUCCESS);

  await standIn?.setUploadMode('normal');
  // Emptied in place because the progress callback and the waiting helper hold this same array;
  // what follows belongs to the retry alone.
  events.length = 0;
  manager.retryUpload();
  await ended(UPLOAD_STATUS.SUCCESS);
  // The whole file must be there, 8 × 1,048,576 = 8,388,608 bytes, with nothing left over from the
  // stalled attempt. The uploaded flag is not compared, as this test sends no marking request.
  expect(await storedFile(record?.file?.id ?? '')).toMatchObject({
    size: 8 * MIB,
    digest: file.digest,
  });
});
