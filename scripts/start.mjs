#!/usr/bin/env node
// `npm start`: installs what is missing, starts the local stack (the Auth emulator, the stand-in
// server with its database seeded with the demo community) and the app's web build pointed at
// it, prints where to open it and how to sign in once the page answers, prints an address for
// each password-reset code the Auth emulator holds, and stops everything on Ctrl-C. The web
// build's server runs without a terminal of its own, so it asks nothing and shows no key menu;
// its output comes through here, without its routine lines and the page's own console.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startThrowawayDatabase } from './benchDatabase.mjs';
import {
  appStackEnv,
  ensureInstalled,
  ensureRecognizer,
  onLines,
  root,
  startStackProcess,
} from './lib.mjs';
import { devServerLineFilter, waitForPage } from './startOutput.mjs';

try {
  ensureInstalled({ quiet: true });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
if (process.env.TRANSCRIPTION !== 'off') ensureRecognizer();

const port = process.env.WEB_PORT ?? '8081';
const app = join(root, 'app');

let stack;
let database;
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
  database?.stop();
  process.exit(code);
}
// SIGHUP too: a closed terminal would otherwise leave the web server and the stack running.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stopAll(0));

console.log("Starting the Auth emulator, the stand-in server and the app's web build...");
try {
  // PostgreSQL cancels a statement that runs past its timeout, so that no member's request holds
  // the server; the embedded database runs each one to its end. Where PostgreSQL's server
  // binaries are installed, the stack gets a cluster of its own, as fresh at each start as the
  // embedded database, unless a database is named.
  if (!process.env.DATABASE_URL && !process.env.PGLITE_DIR)
    database = await startThrowawayDatabase();
  const url = database?.url('parlenza_demo');
  stack = await startStackProcess({
    env: url ? { DATABASE_URL: url } : {},
    log: (line) => console.log(`[stack] ${line}`),
  });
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

const appUrl = `http://localhost:${port}`;

function printAddress() {
  const accounts = stack.accounts.map((a) => `    ${a.email.padEnd(28)} ${a.name}`);
  console.log(
    [
      '',
      `Parlenza is ready: open ${appUrl} in a browser.`,
      `  Demo members, each with the password "${stack.password}":`,
      ...accounts,
      `  (GraphQL server ${stack.graphqlUrl}, Auth emulator http://${stack.authEmulatorHost})`,
      '  Ctrl-C stops everything.',
      '',
    ].join('\n'),
  );
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reset e-mails are not sent by the Auth emulator, which only lists their codes: prints, for
 * each new one, the address that opens the app's new-password screen with it.
 */
async function announceResetCodes() {
  const seen = new Set();
  const codesUrl = `http://${stack.authEmulatorHost}/emulator/v1/projects/${stack.projectId}/oobCodes`;
  while (!stopping) {
    try {
      const answer = await fetch(codesUrl);
      const { oobCodes = [] } = answer.ok ? await answer.json() : {};
      for (const { email, requestType, oobCode } of oobCodes) {
        if (requestType !== 'PASSWORD_RESET' || seen.has(oobCode)) continue;
        seen.add(oobCode);
        const link = `${appUrl}/signIn?mode=resetPassword&oobCode=${encodeURIComponent(oobCode)}&lang=en`;
        console.log(`\nPassword reset e-mail for ${email}: open ${link}\n`);
      }
    } catch {
      // the emulator is starting or stopping; ask again
    }
    await sleep(3000);
  }
}

const env = {
  ...process.env,
  ...appStackEnv(stack),
  // Error reporting and product analytics stay off unless their keys are given.
  EXPO_PUBLIC_SENTRY_DSN: process.env.SENTRY_DSN ?? '',
  EXPO_PUBLIC_AMPLITUDE_API_KEY: process.env.AMPLITUDE_API_KEY ?? '',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
// One filter for each stream: a page's log that runs on over lines is told apart within its own.
const pageLogs = process.env.BROWSER_LOGS === '1';
const showOut = devServerLineFilter({ pageLogs });
const showErr = devServerLineFilter({ pageLogs });
const wasm = spawn('node', ['scripts/copy-wasm.mjs'], {
  cwd: app,
  stdio: ['ignore', 'ignore', 'inherit'],
});
wasm.on('exit', (code) => {
  if (code !== 0) return void stopAll(code ?? 1);
  // The stack's addresses are inlined into the bundle: a cached one may hold other addresses.
  const web = spawn(
    'npx',
    ['expo', 'start', '--web', '--clear', '--port', port, '--host', 'localhost'],
    { cwd: app, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  children.push(web);
  onLines(web.stdout, (line) => showOut(line) && console.log(line));
  onLines(web.stderr, (line) => showErr(line) && console.error(line));
  web.on('exit', (status) => void stopAll(status ?? 0));
  console.log(
    "Building the app's web bundle; its address follows once the page answers (a minute or two the first time).",
  );
  void waitForPage(appUrl, { stopped: () => stopping }).then((ready) => ready && printAddress());
  void announceResetCodes();
});
