#!/usr/bin/env node
// `npm start`: installs what is missing, starts the local stack (the Auth emulator, the stand-in
// server with its embedded database seeded with the demo community) and the app's web build
// pointed at it, prints where to open it and how to sign in (again once the bundle is built),
// prints an address for each password-reset code the Auth emulator holds, and stops everything
// on Ctrl-C.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startThrowawayDatabase } from './benchDatabase.mjs';
import { appStackEnv, ensureInstalled, ensureRecognizer, root, startStackProcess } from './lib.mjs';

ensureInstalled();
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

console.log('Starting the Auth emulator and the stand-in server...');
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

function printAddress(heading) {
  const accounts = stack.accounts.map((a) => `    ${a.email.padEnd(28)} ${a.name}`).join('\n');
  console.log(
    [
      '',
      `${heading}: open ${appUrl} in a browser (Ctrl-C stops everything).`,
      `  GraphQL server: ${stack.graphqlUrl}`,
      `  Auth emulator:  http://${stack.authEmulatorHost}`,
      `  Demo members (password "${stack.password}"):`,
      accounts,
      '',
    ].join('\n'),
  );
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Metro answers before it has built the bundle: asks for the page and the script it names
 * (which waits for the build) and prints the address again once both have come.
 */
async function announceWhenBuilt() {
  while (!stopping) {
    try {
      const page = await fetch(appUrl);
      const html = page.ok ? await page.text() : '';
      const script = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
      if (script && (await fetch(new URL(script, appUrl))).ok) {
        printAddress('Parlenza is ready');
        return;
      }
    } catch {
      // not listening yet
    }
    await sleep(2000);
  }
}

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
  printAddress('Parlenza (its web bundle is still being built)');
  void announceWhenBuilt();
  void announceResetCodes();
});
