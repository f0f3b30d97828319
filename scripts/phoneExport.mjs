// Builds the app's Android or iOS bundle (Hermes bytecode, as a release build ships it) into a
// throwaway folder, to show that the phone builds still bundle: nothing is installed or run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { OFFLINE_ENV, root, run } from './lib.mjs';

/**
 * Exports the bundle of `platform` ("android" or "ios") and resolves with the step's result. The
 * build has a Metro cache of its own, so it runs beside the other builds, and Metro's error
 * names the module that did not bundle.
 */
export async function exportPhone(platform, options = {}) {
  const scratch = mkdtempSync(join(tmpdir(), `parlenza-${platform}-`));
  try {
    return await run(
      `${platform} export`,
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', join(scratch, 'dist'), '--clear'],
      {
        ...options,
        cwd: join(root, 'app'),
        env: { ...OFFLINE_ENV, METRO_CACHE_DIR: join(scratch, 'metro-cache'), ...options.env },
      },
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
