// Shared steps of the two root commands.
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const STAMP = join(root, 'node_modules', '.parlenza-lock.sha256');

function lockHash() {
  return createHash('sha256')
    .update(readFileSync(join(root, 'package-lock.json')))
    .digest('hex');
}

/** Runs `npm ci` when node_modules is missing or was installed from another lock file. */
export function ensureInstalled() {
  const hash = lockHash();
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8').trim() === hash) return;
  console.log('Installing dependencies (npm ci)...');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  writeFileSync(STAMP, hash);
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

/** Whether PostgreSQL's server binaries are here, so suites can use a throwaway cluster. */
export function hasPostgres() {
  return existsSync('/usr/lib/postgresql') || commandPath('initdb') !== undefined;
}

/** Runs a command to its end; resolves with its exit code and wall time. */
export function run(label, command, args, options = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? root,
      env: { ...process.env, ...options.env },
      stdio: 'inherit',
    });
    child.on('exit', (code, signal) =>
      resolve({ label, code: signal ? 1 : (code ?? 1), seconds: (Date.now() - started) / 1000 }),
    );
    child.on('error', (error) => {
      console.error(`${label}: ${error.message}`);
      resolve({ label, code: 1, seconds: (Date.now() - started) / 1000 });
    });
  });
}
