import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The generated files are committed; this regenerates them into a temporary folder from
// the committed schema and documents and fails when they differ. `npm run codegen -w app`
// brings them up to date.

const APP_DIR = join(__dirname, '..', '..', '..');
const GENERATED_DIR = join(APP_DIR, 'src', 'data', 'generated');
const CLI = join(dirname(require.resolve('@graphql-codegen/cli')), '..', 'esm', 'bin.js');

describe('generated GraphQL code', () => {
  let outDir = '';

  beforeAll(() => {
    outDir = mkdtempSync(join(tmpdir(), 'codegen-'));
  });

  afterAll(() => {
    rmSync(outDir, { recursive: true, force: true });
  });

  it('matches what codegen writes from the committed schema and documents', () => {
    const run = spawnSync(process.execPath, [CLI, '--config', 'codegen.ts'], {
      cwd: APP_DIR,
      env: { ...process.env, CODEGEN_OUT_DIR: outDir },
      encoding: 'utf8',
    });
    const failure = run.status === 0 ? '' : `${run.stdout}${run.stderr}`;
    expect({ status: run.status, failure }).toEqual({ status: 0, failure: '' });

    const committed = readdirSync(GENERATED_DIR).sort();
    expect(readdirSync(outDir).sort()).toEqual(committed);
    for (const file of committed) {
      const fresh = readFileSync(join(outDir, file), 'utf8');
      expect({ file, stale: fresh !== readFileSync(join(GENERATED_DIR, file), 'utf8') }).toEqual({
        file,
        stale: false,
      });
    }
  }, 60_000);
});
