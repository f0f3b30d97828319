#!/usr/bin/env node
// `npm start`: installs what is missing and serves the app's web build on loopback.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureInstalled, root } from './lib.mjs';

ensureInstalled();

const port = process.env.WEB_PORT ?? '8081';
const app = join(root, 'app');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const children = [];
function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

spawn('node', ['scripts/copy-wasm.mjs'], { cwd: app, stdio: 'inherit' }).on('exit', (code) => {
  if (code !== 0) process.exit(code ?? 1);
  const web = spawn('npx', ['expo', 'start', '--web', '--port', port, '--host', 'localhost'], {
    cwd: app,
    env,
    stdio: 'inherit',
    detached: true,
  });
  children.push(web);
  web.on('exit', (status) => {
    stopAll();
    process.exit(status ?? 0);
  });
  console.log(
    `\nParlenza: open http://localhost:${port} in a browser (Ctrl-C stops everything).\n`,
  );
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(0);
  });
}
