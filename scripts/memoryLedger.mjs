// The memory that test runs on this machine have set aside for their running steps, shared by
// every run: each run keeps what it holds in a file of its own in one folder, and takes or gives
// back memory under a lock, so two runs started side by side do not both plan on the same
// memory and end with the system killing their steps.
import {
  closeSync,
  mkdirSync,
  openSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { totalmem } from 'node:os';
import { join } from 'node:path';

export const GIB = 2 ** 30;

// A fixed place, not TMPDIR: runs with TMPDIRs of their own share the machine all the same.
export const LEDGER_DIR = '/tmp/parlenza-test-memory';

// A lock older than this was left by a run that died holding it.
const STALE_LOCK_MS = 10_000;

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function sleepSync(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/**
 * A run's share of the ledger. `budget` is what all runs together may set aside, in bytes (most
 * of the machine's memory unless given); `id` names this run's file (its process id unless given).
 */
export function openLedger({
  dir = LEDGER_DIR,
  budget = totalmem() * 0.85,
  id = process.pid,
} = {}) {
  mkdirSync(dir, { recursive: true });
  const own = join(dir, `${id}.run`);
  const lock = join(dir, 'lock');
  let held = 0;

  function withLock(work) {
    for (;;) {
      try {
        closeSync(openSync(lock, 'wx'));
        break;
      } catch (error) {
        if (error.code !== 'EEXIST') throw error;
        try {
          if (Date.now() - statSync(lock).mtimeMs > STALE_LOCK_MS) rmSync(lock, { force: true });
        } catch {
          // Gone between the two calls: try again.
        }
        sleepSync(20);
      }
    }
    try {
      return work();
    } finally {
      rmSync(lock, { force: true });
    }
  }

  // What the other live runs hold; the files of runs that are gone are cleared away.
  function othersHold() {
    let sum = 0;
    for (const name of readdirSync(dir)) {
      const match = /^(\d+)\.run$/.exec(name);
      if (!match || join(dir, name) === own) continue;
      if (!alive(Number(match[1]))) {
        rmSync(join(dir, name), { force: true });
        continue;
      }
      sum += Number(readFileSync(join(dir, name), 'utf8')) || 0;
    }
    return sum;
  }

  function write() {
    writeFileSync(`${own}.tmp`, String(held));
    renameSync(`${own}.tmp`, own);
  }

  return {
    get held() {
      return held;
    },
    /**
     * Sets `bytes` aside when they fit beside what every run holds, or when `force` says to take
     * them anyway (a run holding nothing must still make progress); answers whether it did.
     */
    take(bytes, { force = false } = {}) {
      return withLock(() => {
        if (!force && othersHold() + held + bytes > budget) return false;
        held += bytes;
        write();
        return true;
      });
    },
    give(bytes) {
      withLock(() => {
        held = Math.max(0, held - bytes);
        write();
      });
    },
    close() {
      rmSync(own, { force: true });
    },
  };
}
