/*
 * Tests the cycle finder twice over one fixture tree: called directly for the loops it returns,
 * then run as a command for its exit status and message.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { dirname, join, relative } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { findCycles } from '../check-cycles.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const fixture = join(here, 'fixtures', 'cycles');

test('finds each loop of value imports once, and none made only of types', () => {
  // Paths are cut to the fixture folder, so the expected lists hold wherever the checkout lies.
  const loops = findCycles(fixture).map((edges) =>
    edges.map(({ from, line, target }) => [
      relative(fixture, from),
      line,
      relative(fixture, target),
    ]),
  );
  // Sorting makes the order of the loops irrelevant, but the edges inside each loop must still
  // come in this order: every edge's target is the next one's source, and the last leads back to
  // the first.
  assert.deepEqual(loops.sort(), [
    [
      ['src/alpha.ts', 2, 'src/beta.ts'],
      ['src/beta.ts', 1, 'src/alpha.ts'],
    ],
    [
      ['src/later.ts', 1, 'src/lazy.ts'],
      ['src/lazy.ts', 2, 'src/later.ts'],
    ],
    [
      ['src/nested/index.ts', 2, 'src/nested/leaf.ts'],
      ['src/nested/leaf.ts', 1, 'src/nested/index.ts'],
    ],
  ]);
});

test('the command names the loop and its import lines, and fails', () => {
  const run = spawnSync(
    process.execPath,
    [join(here, '..', 'check-cycles.mjs'), relative(join(here, '..', '..'), fixture)],
    { encoding: 'utf8' },
  );
  assert.equal(run.status, 1);
  assert.match(
    run.stderr,
    /Dependency cycle: scripts\/test\/fixtures\/cycles\/src\/alpha\.ts → scripts\/test\/fixtures\/cycles\/src\/beta\.ts → scripts\/test\/fixtures\/cycles\/src\/alpha\.ts\n {2}scripts\/test\/fixtures\/cycles\/src\/alpha\.ts:2 imports '@\/beta'\n/,
  );
});
