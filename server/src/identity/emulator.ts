// Runs the Firebase Auth emulator from firebase-tools as a child process group.
//
// Each run gets its own folder with a firebase.json holding its ports, and that folder is also
// the child's TMPDIR: the emulator hub writes a per-project locator file into the temp folder
// and refuses to start when it finds another run's, so a shared one would stop two runs (a
// developer's `npm start` and a test, or two test files) from coexisting.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

/** The development config at the repository root: the UI off and everything on loopback. */
const ROOT_CONFIG = join(dirname(fileURLToPath(import.meta.url)), '../../../firebase.json');
/** Ends the CLI when the process that started it is gone without stopping it. */
const EXIT_WITH_PARENT = join(
  dirname(fileURLToPath(import.meta.url)),
  '../process/exitWithParent.cjs',
);

const HOST = '127.0.0.1';
const READY_TIMEOUT_MS = 60_000;
/** Starts tried when the CLI exits before it is ready (a port taken under it, most often). */
const START_ATTEMPTS = 3;
/** Lines of the CLI's own debug log that an early exit reports. */
const DEBUG_LOG_TAIL_LINES = 30;
const STOP_TIMEOUT_MS = 10_000;
const OUTPUT_TAIL_LINES = 40;

export type AuthEmulatorOptions = {
  /** Must start with "demo-": such projects need no credentials and reach no real project. */
  projectId: string;
  /** The port for the Auth emulator; 0 or none picks a free one. */
  port?: number;
  readyTimeoutMs?: number;
  /** How free ports are picked (the system's choice unless a test plants a taken one). */
  pickPort?: () => Promise<number>;
};

export type AuthEmulator = {
  projectId: string;
  host: string;
  port: number;
  /** Base address, for the JS SDK's `connectAuthEmulator` and the REST endpoints. */
  url: string;
  /** "host:port", the form `FIREBASE_AUTH_EMULATOR_HOST` takes. */
  hostAndPort: string;
  /** The id of the CLI process, which leads the process group of this run. */
  pid: number;
  /** Ends the process group this run started and removes its folder; safe to call twice. */
  stop(): Promise<void>;
};

export async function startAuthEmulator(options: AuthEmulatorOptions): Promise<AuthEmulator> {
  const { projectId } = options;
  if (!/^demo-[a-z0-9-]+$/.test(projectId)) {
    throw new Error(`The Auth emulator runs only demo projects ("demo-..."), got "${projectId}"`);
  }
  const pickPort = options.pickPort ?? freePort;
  // A port picked here is free only until the CLI binds it, seconds later; on a busy machine
  // another process may take it first, and the CLI then gives up, with a warning or with "An
  // unexpected error". Such a start is tried again on fresh ports, unless the port taken is
  // the one the caller chose.
  for (let attempt = 1; ; attempt++) {
    const ports: EmulatorPorts = {
      auth: options.port ? options.port : await pickPort(),
      hub: await pickPort(),
      logging: await pickPort(),
    };
    try {
      return await launch(projectId, ports, options.readyTimeoutMs ?? READY_TIMEOUT_MS);
    } catch (error) {
      const exitedEarly = error instanceof EarlyExitError;
      const callersPortTaken = exitedEarly && !!options.port && error.takenPort === options.port;
      if (!exitedEarly || callersPortTaken || attempt >= START_ATTEMPTS) throw error;
      const why = error.takenPort ? `port ${error.takenPort} was taken` : 'it gave no reason';
      console.warn(`The Auth emulator exited before it was ready (${why}); starting it again`);
    }
  }
}

type EmulatorPorts = { auth: number; hub: number; logging: number };

/** The CLI exited before it was ready; `takenPort` when it said which port was taken. */
class EarlyExitError extends Error {
  constructor(
    message: string,
    readonly takenPort: number | undefined,
  ) {
    super(message);
  }
}

async function launch(
  projectId: string,
  ports: EmulatorPorts,
  readyTimeoutMs: number,
): Promise<AuthEmulator> {
  const { auth: port } = ports;
  const folder = mkdtempSync(join(tmpdir(), 'parlenza-auth-'));
  const configPath = join(folder, 'firebase.json');
  writeFileSync(configPath, JSON.stringify(runConfig(ports), null, 2));

  const child = spawn(
    process.execPath,
    [
      '--require',
      EXIT_WITH_PARENT,
      firebaseBin(),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      projectId,
      '-c',
      configPath,
    ],
    {
      cwd: folder,
      // The CLI otherwise fetches its message of the day and checks for updates over the network.
      env: { ...process.env, CI: '1', NO_UPDATE_NOTIFIER: '1', TMPDIR: folder },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const output = keepTail(child);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // A test runner that dies without calling stop() must not leave an emulator holding its ports.
  const killOnExit = () => signalGroup(child, 'SIGKILL');
  process.once('exit', killOnExit);

  let stopping: Promise<void> | undefined;
  function stop(): Promise<void> {
    stopping ??= (async () => {
      process.removeListener('exit', killOnExit);
      if (child.exitCode === null && child.signalCode === null) {
        signalGroup(child, 'SIGTERM');
        if (!(await settlesWithin(exited, STOP_TIMEOUT_MS))) signalGroup(child, 'SIGKILL');
      }
      // The CLI may have left helpers behind in its group; none may outlive the run.
      signalGroup(child, 'SIGKILL');
      await exited;
      rmSync(folder, { recursive: true, force: true });
    })();
    return stopping;
  }

  const url = `http://${HOST}:${port}`;
  try {
    await waitUntilReady(url, exited, output, readyTimeoutMs);
  } catch (error) {
    const reported =
      error instanceof EarlyExitError
        ? withDebugLog(error, join(folder, 'firebase-debug.log'))
        : error;
    await stop();
    throw reported;
  }
  const pid = child.pid ?? 0;
  return { projectId, host: HOST, port, url, hostAndPort: `${HOST}:${port}`, pid, stop };
}

type EmulatorsConfig = { emulators?: Record<string, unknown> };

function runConfig(ports: EmulatorPorts): EmulatorsConfig {
  const base = JSON.parse(readFileSync(ROOT_CONFIG, 'utf8')) as EmulatorsConfig;
  return {
    emulators: {
      ...base.emulators,
      auth: { host: HOST, port: ports.auth },
      hub: { host: HOST, port: ports.hub },
      logging: { host: HOST, port: ports.logging },
      ui: { enabled: false },
    },
  };
}

/** The error with the end of the CLI's debug log, which names what "an unexpected error" was. */
function withDebugLog(error: EarlyExitError, logPath: string): EarlyExitError {
  let log: string;
  try {
    log = readFileSync(logPath, 'utf8');
  } catch {
    return error;
  }
  const tail = log.trimEnd().split('\n').slice(-DEBUG_LOG_TAIL_LINES).join('\n');
  return new EarlyExitError(
    `${error.message}\nThe end of its debug log:\n${tail}`,
    error.takenPort,
  );
}

function firebaseBin(): string {
  return join(dirname(require.resolve('firebase-tools/package.json')), 'lib/bin/firebase.js');
}

/** Asks the system for a free loopback port. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already ended.
  }
}

type OutputTail = {
  text(): string;
  /** Whether the CLI said its emulators are ready (another process may answer on its port). */
  saidReady(): boolean;
};

const READY_LINE = 'All emulators ready';

function keepTail(child: ChildProcess): OutputTail {
  const lines: string[] = [];
  // Everything up to the ready line, whichever chunks it comes in.
  let startup = '';
  let saidReady = false;
  const keep = (chunk: Buffer) => {
    const text = chunk.toString('utf8');
    lines.push(...text.split('\n').filter(Boolean));
    lines.splice(0, Math.max(0, lines.length - OUTPUT_TAIL_LINES));
    if (!saidReady) {
      startup += text;
      saidReady = startup.includes(READY_LINE);
    }
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return { text: () => lines.join('\n'), saidReady: () => saidReady };
}

async function waitUntilReady(
  url: string,
  exited: Promise<void>,
  output: OutputTail,
  timeoutMs: number,
): Promise<void> {
  let hasExited = false;
  void exited.then(() => {
    hasExited = true;
  });
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (hasExited) {
      const text = output.text();
      const message = `The Auth emulator exited before it was ready:\n${text}`;
      const taken = /Port (\d+) is not open on/.exec(text);
      throw new EarlyExitError(message, taken ? Number(taken[1]) : undefined);
    }
    if (output.saidReady() && (await answersReady(url))) return;
    await delay(100);
  }
  throw new Error(`The Auth emulator was not ready after ${timeoutMs} ms:\n${output.text()}`);
}

async function answersReady(url: string): Promise<boolean> {
  try {
    const response = await fetch(`${url}/`, { signal: AbortSignal.timeout(1000) });
    if (!response.ok) return false;
    const body = (await response.json()) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/** Whether the promise settles within the time; the timer never outlives it. */
async function settlesWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  try {
    return await Promise.race([promise.then(() => true), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
