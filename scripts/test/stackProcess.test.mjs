// The local stack must never outlive a run that failed: a journey file killed, or a stop that
// had to kill the stack outright, used to leave its Auth emulator running, ports and all.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { test } from 'node:test';

import { onLines, root, startStackProcess } from '../lib.mjs';

const STACK_ENV = {
  PORT: '0',
  AUTH_EMULATOR_PORT: '0',
  FIREBASE_PROJECT_ID: 'demo-stack-process-test',
  SEED: 'none',
  TRANSCRIPTION: 'off',
};
const GONE_WITHIN_MS = 30_000;

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

/** Waits until nothing answers at any of the addresses; fails naming those that still do. */
async function assertGone(urls) {
  const deadline = Date.now() + GONE_WITHIN_MS;
  let answering = urls;
  while (Date.now() < deadline) {
    answering = [];
    for (const url of urls) if (await answers(url)) answering.push(url);
    if (answering.length === 0) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.deepEqual(answering, [], `still answering ${GONE_WITHIN_MS} ms later`);
}

function addresses(stack) {
  return [stack.graphqlUrl, `http://${stack.authEmulatorHost}/`];
}

test('a stack whose starter is killed stops itself and its emulator', async () => {
  // A stand-in for a journey file: starts the stack, says where it is, then waits to be killed.
  const starter = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { startStackProcess } from ${JSON.stringify(`${root}/scripts/lib.mjs`)};
       const stack = await startStackProcess({ env: ${JSON.stringify(STACK_ENV)} });
       console.log(JSON.stringify(stack));
       setInterval(() => {}, 1000);`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const stack = await new Promise((resolve, reject) => {
    onLines(starter.stdout, (line) => resolve(JSON.parse(line)));
    starter.once('exit', (code) => reject(new Error(`the starter exited (${code})`)));
  });
  for (const url of addresses(stack)) assert.ok(await answers(url), url);

  starter.kill('SIGKILL');
  await assertGone(addresses(stack));
});

test('a stack killed outright with its group leaves no emulator behind', async () => {
  const stack = await startStackProcess({ env: STACK_ENV });
  for (const url of addresses(stack)) assert.ok(await answers(url), url);

  process.kill(-stack.pid, 'SIGKILL');
  await stack.exited;
  await assertGone(addresses(stack));
});
