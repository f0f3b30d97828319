// Shared steps of the two root commands.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const STAMP = join(root, 'node_modules', '.parlenza-lock.sha256');

// What an install is made from: the lock file and the patches npm ci applies after it, so a
// patch that changed or came with a pull is applied too.
function installHash() {
  const hash = createHash('sha256').update(readFileSync(join(root, 'package-lock.json')));
  const patches = join(root, 'patches');
  for (const name of existsSync(patches) ? readdirSync(patches).sort() : []) {
    hash.update(`\0${name}\0`).update(readFileSync(join(patches, name)));
  }
  return hash.digest('hex');
}

/**
 * Runs `npm ci` when node_modules is missing or was installed from another lock file or other
 * patches; answers whether it did. `quiet` keeps npm's output back unless the install fails.
 */
export function ensureInstalled({ quiet = false } = {}) {
  const hash = installHash();
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8').trim() === hash) return false;
  console.log(`Installing dependencies (npm ci)${quiet ? ', about a minute' : ''}...`);
  const args = ['ci', '--no-audit', '--no-fund'];
  if (!quiet) {
    execFileSync('npm', args, { cwd: root, stdio: 'inherit' });
  } else {
    const install = spawnSync('npm', args, { cwd: root, encoding: 'utf8', maxBuffer: 1 << 26 });
    if (install.status !== 0) {
      process.stdout.write(install.stdout ?? '');
      process.stderr.write(install.stderr ?? '');
      throw new Error(`npm ci failed (${install.error?.message ?? `exit ${install.status}`})`);
    }
  }
  writeFileSync(STAMP, hash);
  return true;
}

function commandPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

/** Finds Chromium on PATH or at CHROMIUM_PATH; as root, installs Debian's package when none is found. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH points to nothing: ${process.env.CHROMIUM_PATH}`);
  }
  const found = commandPath('chromium') ?? commandPath('chromium-browser');
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error(
      'The end-to-end journeys need Chromium: install it (Debian: apt-get install chromium) ' +
        'or set CHROMIUM_PATH to a Chromium executable.',
    );
  }
  console.log('Installing Chromium from Debian packages...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  const installed = commandPath('chromium');
  if (!installed) throw new Error('Chromium was installed but is not on PATH');
  return installed;
}

const RECOGNIZER_COMMANDS = ['ffmpeg', 'ffprobe', 'pocketsphinx_continuous', 'espeak-ng'];
const RECOGNIZER_PACKAGES = ['ffmpeg', 'pocketsphinx', 'pocketsphinx-en-us', 'espeak-ng'];
const RECOGNIZER_MODEL = '/usr/share/pocketsphinx/model/en-us';

/**
 * The stand-in transcribes uploaded videos with FFmpeg and PocketSphinx (espeak-ng speaks the
 * tests' clips): installs them from Debian's packages when missing and running as root. Without
 * them the stand-in says at start that transcription is off; nothing else fails.
 */
export function ensureRecognizer() {
  const present = () =>
    RECOGNIZER_COMMANDS.every((command) => commandPath(command)) && existsSync(RECOGNIZER_MODEL);
  if (present()) return true;
  if (process.getuid?.() !== 0) {
    console.log(
      `Transcription needs ${RECOGNIZER_PACKAGES.join(', ')} (Debian: apt-get install ` +
        `${RECOGNIZER_PACKAGES.join(' ')}); without them it is off.`,
    );
    return false;
  }
  console.log('Installing FFmpeg, PocketSphinx and espeak-ng from Debian packages...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync(
      'apt-get',
      ['install', '-y', '-qq', '--no-install-recommends', ...RECOGNIZER_PACKAGES],
      {
        stdio: 'inherit',
        env,
      },
    );
  } catch (error) {
    console.log(`Installing them failed (${error.message}); transcription is off.`);
  }
  return present();
}

/** Whether PostgreSQL's server binaries are here, so suites can use a throwaway cluster. */
export function hasPostgres() {
  return existsSync('/usr/lib/postgresql') || commandPath('initdb') !== undefined;
}

/** Keeps Expo's tools off the network and the clock in UTC, for builds and test runs. */
export const OFFLINE_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TZ: 'UTC' };

/**
 * Runs a command to its end; resolves with its exit code and wall time. With `capture`, what it
 * prints (both streams, in the order they came) is kept and resolved as `output` instead of
 * shown, so steps that run side by side can each be shown whole.
 */
export function run(label, command, args, options = {}) {
  const started = Date.now();
  const capture = options.capture === true;
  const chunks = [];
  return new Promise((resolve) => {
    const done = (code) =>
      resolve({
        label,
        code,
        seconds: (Date.now() - started) / 1000,
        ...(capture ? { output: Buffer.concat(chunks).toString('utf8') } : {}),
      });
    const child = spawn(command, args, {
      cwd: options.cwd ?? root,
      env: {
        ...process.env,
        // Piped output loses the colours a terminal would show.
        ...(capture && process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
        ...options.env,
      },
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    if (capture) {
      child.stdout.on('data', (chunk) => chunks.push(chunk));
      child.stderr.on('data', (chunk) => chunks.push(chunk));
    }
    // 'close' waits for the streams to drain, so nothing printed last is lost.
    child.on('close', (code, signal) => done(signal ? 1 : (code ?? 1)));
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${label}: ${error.message}\n`));
      if (!capture) console.error(`${label}: ${error.message}`);
      done(1);
    });
  });
}

/** Asks the system for a free loopback port. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const READY_LINE = 'PARLENZA_STACK_READY ';
const EXIT_WITH_PARENT = join(root, 'server', 'src', 'process', 'exitWithParent.cjs');
const STACK_READY_TIMEOUT_MS = 120_000;

/**
 * Starts the local stack (Auth emulator, stand-in server, seed) as a child process group and
 * resolves once it is ready, with what it printed about itself: {graphqlUrl, authEmulatorHost,
 * projectId, accounts, password}, its process id, and stop(). Settings go in `env` (see server/src/stack/run.ts).
 */
/** Calls `handle` with each whole line a stream prints. */
export function onLines(stream, handle) {
  let buffered = '';
  stream.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    let newline;
    while ((newline = buffered.indexOf('\n')) >= 0) {
      handle(buffered.slice(0, newline));
      buffered = buffered.slice(newline + 1);
    }
  });
}

export function startStackProcess({ env = {}, log = () => {} } = {}) {
  // Its own process group, so one signal ends it with its helpers; and it stops by itself when
  // this process is gone without stopping it.
  const child = spawn(
    process.execPath,
    ['--require', EXIT_WITH_PARENT, '--import', 'tsx', 'src/stack/run.ts'],
    {
      cwd: join(root, 'server'),
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const tail = [];
  const keep = (line) => {
    tail.push(line);
    tail.splice(0, Math.max(0, tail.length - 40));
  };
  let stopping;
  const stop = () => {
    stopping ??= (async () => {
      if (child.exitCode === null && child.signalCode === null) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
        const timer = setTimeout(() => {
          try {
            process.kill(-child.pid, 'SIGKILL');
          } catch {
            // already gone
          }
        }, 15_000);
        await exited;
        clearTimeout(timer);
      }
    })();
    return stopping;
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The stack was not ready in time:\n${tail.join('\n')}`));
    }, STACK_READY_TIMEOUT_MS);
    onLines(child.stdout, (line) => {
      if (line.startsWith(READY_LINE)) {
        clearTimeout(timer);
        resolve({ ...JSON.parse(line.slice(READY_LINE.length)), pid: child.pid, stop, exited });
      } else {
        keep(line);
        log(line);
      }
    });
    child.stderr.on('data', (chunk) => {
      for (const line of chunk.toString('utf8').split('\n').filter(Boolean)) {
        keep(line);
        log(line);
      }
    });
    void exited.then((code) => {
      clearTimeout(timer);
      reject(
        new Error(`The stack stopped (exit ${code}) before it was ready:\n${tail.join('\n')}`),
      );
    });
  });
}

/** The build settings that point the app's web build at a stack. */
export function appStackEnv({ graphqlUrl, authEmulatorHost, projectId }) {
  return {
    EXPO_PUBLIC_HASURA_URL: graphqlUrl,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: projectId,
    // The emulator takes any key; a hosted project would need its own.
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.FIREBASE_API_KEY || 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost,
    // The app waits for the claim the server reads, so both take the same setting.
    ...(process.env.HASURA_CLAIMS_NAMESPACE
      ? { EXPO_PUBLIC_HASURA_CLAIMS_NAMESPACE: process.env.HASURA_CLAIMS_NAMESPACE }
      : {}),
  };
}

// The development web export for the journeys, and its Metro cache: where no linter, type check
// or test runner of the repository looks.
const DEV_DIST = join(root, 'node_modules', '.cache', 'parlenza-web-dev');
const DEV_METRO_CACHE = join(root, 'node_modules', '.cache', 'metro-dev');

/**
 * The browser journeys' stack: its ports are chosen now, because the web export has its
 * addresses built in, and each journey file starts a fresh stack on them (e2e/lib/stack.mjs).
 * Answers the journeys' settings (`devEnv` for journeys opening the development export) and the
 * step that builds an export for them.
 *
 * With `dev`, the export is a development build (React's and the libraries' development
 * warnings on, names kept), built into a folder and a Metro cache of its own so that it can be
 * built beside the release export.
 */
export async function journeysStack() {
  const [graphqlPort, authPort] = [await freePort(), await freePort()];
  const env = {
    E2E_GRAPHQL_PORT: String(graphqlPort),
    E2E_AUTH_EMULATOR_PORT: String(authPort),
    E2E_FIREBASE_PROJECT_ID: 'demo-parlenza-e2e',
  };
  const exportEnv = appStackEnv({
    graphqlUrl: `http://127.0.0.1:${graphqlPort}/v1/graphql`,
    authEmulatorHost: `127.0.0.1:${authPort}`,
    projectId: env.E2E_FIREBASE_PROJECT_ID,
  });
  // Expo inlines the EXPO_PUBLIC_* settings, and its cache would keep those of an earlier build.
  const exportWeb = ({ capture = false, dev = false } = {}) =>
    run(
      dev ? 'web export (development)' : 'web export',
      'npm',
      [
        'run',
        'export:web',
        '--',
        '--clear',
        ...(dev ? ['--dev', '--no-minify', '--output-dir', DEV_DIST] : []),
      ],
      {
        cwd: join(root, 'app'),
        env: {
          ...OFFLINE_ENV,
          ...(dev ? { METRO_CACHE_DIR: DEV_METRO_CACHE } : {}),
          ...exportEnv,
        },
        capture,
      },
    );
  return { env, devEnv: { ...env, APP_DIST: DEV_DIST }, exportWeb };
}
