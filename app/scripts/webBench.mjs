// What the browser benchmarks share: building a web export, a phone-sized page, and timing
// two sides in turn so that a slow spell of the machine falls on both.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { OFFLINE_ENV, appStackEnv } from '../../scripts/lib.mjs';

export const appDir = fileURLToPath(new URL('..', import.meta.url));
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * Exports an Expo project for the web into `outDir`. Metro's cache would keep an earlier build's
 * EXPO_PUBLIC_* settings, so it is cleared.
 */
export function exportWeb(projectDir, outDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, ...OFFLINE_ENV, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Exports this app for the web, pointed at the running stack. */
export function exportAppWeb(outDir, stack) {
  execFileSync('node', ['scripts/copy-wasm.mjs'], { cwd: appDir, stdio: 'ignore' });
  exportWeb(appDir, outDir, appStackEnv(stack));
}

export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], runs: sorted.length };
}

/**
 * Measures each side `rounds` times after one warm-up round, the two in turn and alternating
 * which goes first; answers each side's measurements by name.
 */
export async function measureInTurn(rounds, [first, second], measure) {
  const times = { [first]: [], [second]: [] };
  for (let round = -1; round < rounds; round += 1) {
    const order = round % 2 === 0 ? [first, second] : [second, first];
    for (const side of order) {
      const value = await measure(side);
      if (round >= 0) times[side].push(value);
    }
  }
  return times;
}
