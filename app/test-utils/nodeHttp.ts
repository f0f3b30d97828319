// Plain HTTP over loopback for integration tests: the test environment's own fetch does not
// reach the network.
import { request } from 'node:http';

export type HttpAnswer = { status: number; body: Buffer; type: string };

/**
 * Resolves with the whole answer whatever its status, so a 404 or 500 is the caller's to check; an
 * error on the request rejects.
 */
export function send(
  url: string,
  init: { method?: string; body?: string | Buffer; headers?: object } = {},
): Promise<HttpAnswer> {
  return new Promise((done, fail) => {
    const sending = request(url, { method: init.method ?? 'GET', headers: { ...init.headers } });
    sending.on('response', (res) => {
      // Chunks stay as bytes until the end, so a character split between two of them is decoded
      // whole later.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          body: Buffer.concat(chunks),
          type: String(res.headers['content-type'] ?? ''),
        }),
      );
    });
    sending.on('error', fail);
    // Ending the request is what completes it, with or without a body.
    sending.end(init.body);
  });
}

/** Enough of fetch for Apollo's HTTP link and the identity SDK. */
export async function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // Only a string body is sent on, and headers must be a plain object because `send` spreads them.
  const answer = await send(String(input), {
    method: init?.method,
    body: typeof init?.body === 'string' ? init.body : undefined,
    headers: init?.headers as object,
  });
  const text = answer.body.toString('utf8');
  // Covers just the members listed here: 204 counts as ok and 304 does not, and any header but the
  // content type reads as null. The text is already held, so `text` and `json` can both be called,
  // and repeatedly.
  return {
    status: answer.status,
    ok: answer.status >= 200 && answer.status < 300,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? answer.type : null),
    },
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  } as unknown as Response;
}
