#!/usr/bin/env node
// `npm start`: installs what is missing, starts the local stack (the Auth emulator, the stand-in
// server with its embedded database seeded with the demo community) and the app's web build
// pointed at it, prints where to open it and how to sign in, and stops everything on Ctrl-C.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { appStackEnv, ensureInstalled, root, startStackProcess } from './lib.mjs';

ensureInstalled();

const port = process.env.WEB_PORT ?? '8081';
const app = join(root, 'app');

let stack;
const children = [];
let stopping = false;
async function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  await stack?.stop();
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void stopAll(0));

console.log('Starting the Auth emulator and the stand-in server...');
try {
  stack = await startStackProcess({ log: (line) => console.log(`[stack] ${line}`) });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
void stack.exited.then(() => {
  if (!stopping) {
    console.error('The stand-in server stopped.');
    void stopAll(1);
  }
});

const env = {
  ...process.env,
  ...appStackEnv(stack),
  // Error reporting and product analytics stay off unless their keys are given.
  EXPO_PUBLIC_SENTRY_DSN: process.env.SENTRY_DSN ?? '',
  EXPO_PUBLIC_AMPLITUDE_API_KEY: process.env.AMPLITUDE_API_KEY ?? '',
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
spawn('node', ['scripts/copy-wasm.mjs'], { cwd: app, stdio: 'inherit' }).on('exit', (code) => {
  if (code !== 0) return void stopAll(code ?? 1);
  // The stack's addresses are inlined into the bundle: a cached one may hold other addresses.
  const web = spawn(
    'npx',
    ['expo', 'start', '--web', '--clear', '--port', port, '--host', 'localhost'],
    {
      cwd: app,
      env,
      stdio: 'inherit',
      detached: true,
    },
  );
  children.push(web);
  web.on('exit', (status) => void stopAll(status ?? 0));
  const accounts = stack.accounts.map((a) => `    ${a.email.padEnd(28)} ${a.name}`).join('\n');
  console.log(
    [
      '',
      `Parlenza: open http://localhost:${port} in a browser (Ctrl-C stops everything).`,
      `  GraphQL server: ${stack.graphqlUrl}`,
      `  Auth emulator:  http://${stack.authEmulatorHost}`,
      `  Demo members (password "${stack.password}"):`,
      accounts,
      '',
    ].join('\n'),
  );
});
