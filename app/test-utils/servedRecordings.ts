import { createReadStream, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type ServedRecordings = { origin: string; close(): Promise<void> };

/**
 * Serves "recordings" of the given sizes from another loopback origin: jsdom reads no file:
 * address, so a test's local recording is fetched from here.
 */
export async function serveRecordings(files: Record<string, number>): Promise<ServedRecordings> {
  const dir = mkdtempSync(join(tmpdir(), 'parlenza-recordings-'));
  for (const [name, size] of Object.entries(files)) {
    writeFileSync(join(dir, name), Buffer.alloc(size, 7));
  }
  const server = createServer((req, res) => {
    res.writeHead(200, { 'access-control-allow-origin': '*' });
    createReadStream(join(dir, (req.url ?? '').slice(1))).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
