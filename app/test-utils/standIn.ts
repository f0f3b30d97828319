// Starts standInProcess.mjs for a jest test file and stops it again. Call `stop` in afterAll:
// it also ends a child whose start failed half-way.
import { type ChildProcessWithoutNullStreams, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';

import { send } from './nodeHttp';

const REPO = resolve(__dirname, '../..');
const LAUNCHER = resolve(__dirname, 'standInProcess.mjs');
// A clean checkout starts with cold transform caches on every jest worker at once, which can
// hold a stand-in's start up for well over half a minute on a busy machine.
const START_TIMEOUT_MS = 120_000;

/** For the `beforeAll` that starts a stand-in: its start plus a little setup. */
export const STAND_IN_START_TIMEOUT_MS = START_TIMEOUT_MS + 30_000;

export type StandInAccount = { id: string; email: string; name: string };

export type StandInInfo = {
  url: string;
  socketUrl: string;
  /** Who the server takes every request for, unless started with --auth. */
  member: string;
  members: string[];
  groupId?: string;
  authEmulatorUrl?: string;
  projectId?: string;
  password?: string;
  accounts?: StandInAccount[];
};

export type StandInProcess = {
  info: StandInInfo;
  /** Digests of the bearer values the server checked, in order (with --auth). */
  verified: string[];
  /** The file endpoint's test knob (with --test-controls). */
  setUploadMode(mode: 'normal' | 'fail' | 'stall' | 'hang'): Promise<void>;
  stop(): Promise<void>;
};

/** The digest the server reports for a bearer value it checked. */
export function bearerDigest(authorization: string): string {
  return createHash('sha256').update(authorization).digest('hex').slice(0, 16);
}

function stopChild(child: ChildProcessWithoutNullStreams): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const stopped = new Promise<void>((done) => child.once('exit', () => done()));
  child.stdin.end();
  // A child stuck on its way down is ended all the same.
  const kill = setTimeout(() => child.kill('SIGKILL'), 15_000);
  return stopped.finally(() => clearTimeout(kill));
}

export async function startStandInProcess(args: string[] = []): Promise<StandInProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', LAUNCHER, ...args], { cwd: REPO });
  child.stderr.on('data', (chunk: Buffer) => process.stderr.write(chunk));
  const verified: string[] = [];
  const lines = createInterface({ input: child.stdout });
  let info: StandInInfo;
  try {
    info = await new Promise<StandInInfo>((done, fail) => {
      const timer = setTimeout(
        () => fail(new Error('the stand-in did not start')),
        START_TIMEOUT_MS,
      );
      child.once('exit', (code) => fail(new Error(`the stand-in stopped (${code})`)));
      lines.once('line', (line) => {
        clearTimeout(timer);
        done(JSON.parse(line) as StandInInfo);
      });
    });
  } catch (failure) {
    await stopChild(child);
    throw failure;
  }
  lines.on('line', (line) => {
    const event = JSON.parse(line) as { verified?: string };
    if (event.verified) verified.push(event.verified);
  });
  // Not `new URL`: jsdom's needs globals that the jsdom test environment lacks.
  const origin = /^https?:\/\/[^/]+/.exec(info.url)?.[0] ?? '';
  return {
    info,
    verified,
    async setUploadMode(mode) {
      const answer = await send(`${origin}/__test/upload-mode`, {
        method: 'POST',
        body: JSON.stringify({ mode }),
        headers: { 'content-type': 'application/json' },
      });
      if (answer.status !== 204) throw new Error(`upload mode not set (${answer.status})`);
    },
    stop: () => stopChild(child),
  };
}
