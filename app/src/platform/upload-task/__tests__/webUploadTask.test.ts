/**
 * @jest-environment jsdom
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { holdFile, holdPickedFiles } from '../../picked-files';

import { createUploadTask } from '../index.web';
import type { UploadTaskProgress } from '../types';

/**
 * 3 MiB, so a complete upload counts 3 × 1024 × 1024 = 3145728 bytes.
 */
const FILE_BYTES = Buffer.alloc(3 * 1024 * 1024, 7);

type Received = { method?: string; bytes: number };

let server: Server;
let base: string;
/**
 * Holds only requests whose body was drained; preflights, file reads and hanging requests return
 * earlier in the handler and leave no entry.
 */
const received: Received[] = [];

/**
 * Counts the body by consuming it; without a data listener the stream would not flow and 'end'
 * would not fire.
 */
function drain(request: IncomingMessage): Promise<number> {
  return new Promise((resolve) => {
    let bytes = 0;
    request.on('data', (chunk: Buffer) => (bytes += chunk.length));
    request.on('end', () => resolve(bytes));
  });
}

beforeAll(async () => {
  server = createServer(async (request, response) => {
    // jsdom applies cross-origin rules to XMLHttpRequest, and the page's origin differs from this
    // server's, so reads and PUTs need these headers.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Methods', 'GET, PUT');
    // A cross-origin PUT is preceded by a preflight; answering it here keeps it out of the
    // received list.
    if (request.method === 'OPTIONS') return void response.end();
    if (request.url === '/file') return void response.end(FILE_BYTES);
    if (request.url === '/hang') return; // never answers
    // Drops the query, so /refuse?sig=1 still matches /refuse and gets its 403.
    const path = (request.url ?? '/').split('?')[0];
    const bytes = await drain(request);
    received.push({ method: request.method, bytes });
    response.statusCode = path === '/refuse' ? 403 : 200;
    response.end();
  });
  // Port 0 lets the system pick a free port, so the base address can be built only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing waits for open connections, so they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received.length = 0;
});

describe('web upload task', () => {
  it.each([
    ['/store', 200],
    ['/refuse', 403],
  ])('PUTs the raw file to %s and ends with the status', async (path, status) => {
    const reports: UploadTaskProgress[] = [];
    const task = createUploadTask(
      `${base}${path}?sig=1`,
      `${base}/file`,
      { httpMethod: 'PUT' },
      (p) => reports.push(p),
    );
    // A 403 resolves just like a 200: any answer from the server is a result, and only a failed
    // transfer rejects.
    await expect(task.start()).resolves.toEqual({ status });
    expect(received).toEqual([{ method: 'PUT', bytes: FILE_BYTES.length }]);
    // jsdom reports upload progress only once, at the answer, without a byte count.
    expect(reports.length).toBeGreaterThan(0);
    // Without a computable length the task falls back to the blob's size, which is why the total
    // is still 3145728.
    expect(reports.every((report) => report.totalBytes === FILE_BYTES.length)).toBe(true);
  });

  it('ends without a result once cancelled', async () => {
    const task = createUploadTask(
      `${base}/hang`,
      `${base}/file`,
      { httpMethod: 'PUT' },
      () => undefined,
    );
    const ending = task.start();
    // Leaves time for the file read to finish, so that the cancel meets the unanswered PUT.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await task.cancel();
    await expect(ending).resolves.toBeNull();
  });

  it('sends a file the picker handed over as it is, without reading its address', async () => {
    // Reading this address would never end; only the held file can make the upload finish.
    const address = `${base}/hang`;
    const picked = new Blob([Buffer.alloc(1024, 1)]);
    holdPickedFiles({ canceled: false, assets: [{ uri: address, file: picked }] });
    const task = createUploadTask(`${base}/store`, address, { httpMethod: 'PUT' }, () => undefined);
    await expect(task.start()).resolves.toEqual({ status: 200 });
    expect(received).toEqual([{ method: 'PUT', bytes: 1024 }]);
  });

  it('keeps only the latest held files; an address let go is read again', async () => {
    // If the five-byte 'stale' blob were still held after the twenty other addresses, the server
    // would count 5 bytes instead of 3145728.
    for (let i = 0; i < 20; i += 1) holdFile(`${base}/file`, new Blob(['stale']));
    for (let i = 0; i < 20; i += 1) holdFile(`blob:picked-${i}`, new Blob(['other']));
    const task = createUploadTask(
      `${base}/store`,
      `${base}/file`,
      { httpMethod: 'PUT' },
      () => undefined,
    );
    await expect(task.start()).resolves.toEqual({ status: 200 });
    expect(received).toEqual([{ method: 'PUT', bytes: FILE_BYTES.length }]);
  });

  it('fails when the file cannot be read', async () => {
    // Silences the network error jsdom prints for the refused connection.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const task = createUploadTask(
      `${base}/store`,
      'http://127.0.0.1:1/missing',
      { httpMethod: 'PUT' },
      () => undefined,
    );
    // The failed read rejects before any PUT is opened, so the server receives nothing.
    await expect(task.start()).rejects.toThrow('Could not read the file to upload');
    expect(received).toEqual([]);
  });
});
