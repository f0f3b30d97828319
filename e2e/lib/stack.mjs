// What the journeys run against: the app's web export, served on a free loopback port.
// The export is built by the root test script before the journeys start (APP_DIST).
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from './static-server.mjs';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export async function startStack() {
  const dist = process.env.APP_DIST ?? join(repoRoot, 'app', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web export at ${dist}: run "npm test" from the repository root`);
  }
  const web = await serveStatic(dist);
  return {
    appUrl: web.url,
    stop: () => web.close(),
  };
}
