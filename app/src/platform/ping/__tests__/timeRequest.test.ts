/**
 * @jest-environment node
 */
import { type Server, createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { timeRequest } from '../timeRequest';

// The test set-up swaps the global fetch for the app's stub, so requests here go through
// Node's own HTTP client, with the parts of fetch that the timing uses.
const nodeFetch = ((url: string, init: RequestInit) =>
  new Promise((resolve, reject) => {
    // The signal is handed on so that an abort on timeout destroys the request, which then emits
    // an error and rejects the promise.
    const sent = request(
      url,
      { method: init.method, signal: init.signal ?? undefined },
      (answer) => {
        // Drains the unread body so that the socket is not left waiting; the promise settles as
        // soon as the headers are in, as fetch does.
        answer.resume();
        resolve({ status: answer.statusCode });
      },
    );
    sent.on('error', reject);
    sent.end();
  })) as unknown as typeof fetch;

const options = { fetchImpl: nodeFetch, now: () => performance.now() };

let server: Server;
let base: string;
/**
 * The server adds to this in both cases. The first case compares the whole list, so it has to run
 * before the timeout case sends its own HEAD.
 */
const methods: string[] = [];

beforeAll(async () => {
  // Answers /fast at once with a refusal and /slow after 300 ms.
  server = createServer((request, response) => {
    methods.push(request.method ?? '');
    const delay = request.url === '/slow' ? 300 : 0;
    setTimeout(() => {
      response.statusCode = request.url === '/slow' ? 200 : 403;
      response.end();
    }, delay);
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('timeRequest', () => {
  it('times any answer with a HEAD request, a refusal included', async () => {
    const fast = await timeRequest(`${base}/fast`, { ...options, timeoutMs: 2000 });
    const slow = await timeRequest(`${base}/slow`, { ...options, timeoutMs: 2000 });
    expect(fast).toBeGreaterThanOrEqual(0);
    expect(fast).toBeLessThan(300);
    // The bound sits 10 ms under the server's 300 ms delay, leaving room for timer rounding.
    expect(slow).toBeGreaterThanOrEqual(290);
    expect(methods).toEqual(['HEAD', 'HEAD']);
  });

  it('fails when no answer comes in time, or nothing answers at all', async () => {
    // The 50 ms limit runs out well before the 300 ms answer, so the abort is reported with the
    // limit in its message.
    await expect(timeRequest(`${base}/slow`, { ...options, timeoutMs: 50 })).rejects.toThrow(
      'No answer within 50 ms',
    );
    server.closeAllConnections();
    // Opening and closing a second server yields a port where most likely nothing listens, so the
    // connection fails long before the 2000 ms limit.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    await expect(
      timeRequest(`http://127.0.0.1:${port}/`, { ...options, timeoutMs: 2000 }),
    ).rejects.toThrow();
  });
});
