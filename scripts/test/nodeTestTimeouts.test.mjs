/*
 * Runs the test launcher as a child process on a folder of hanging tests, with a one-second
 * timeout, and reads the report it prints.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/** The environment without the runner's mark of its own child, so the run is one of its own. */
function outsideThisRun() {
  const env = { ...process.env };
  delete env.NODE_TEST_CONTEXT;
  return env;
}

test('a test that never settles fails on its own timeout, naming itself and its line', () => {
  const started = Date.now();
  // The 60-second limit is a backstop: a launcher that hangs is killed, its status is then null,
  // and the next assertion fails.
  const run = spawnSync(
    process.execPath,
    [join(here, '..', 'node-test.mjs'), join(here, 'fixtures', 'hang'), '--timeout', '1000'],
    { encoding: 'utf8', timeout: 60_000, env: outsideThisRun() },
  );
  assert.equal(run.status, 1, run.stdout + run.stderr);
  assert.ok(Date.now() - started < 30_000, 'the run ended soon after the timeouts');
  const fixture = join(here, 'fixtures', 'hang', 'hang.test.mjs');
  // These are line numbers inside the fixture, so moving its tests means changing them here.
  for (const [name, line] of [
    ['never settles', 10],
    ['never settles either', 13],
  ]) {
    const report = new RegExp(
      `not ok \\d+ - ${name}\\n\\s+---\\n\\s+duration_ms: [\\d.]+\\n\\s+location: '${fixture}:${line}:\\d+'\\n\\s+failureType: 'testTimeoutFailure'`,
    );
    assert.match(run.stdout, report);
  }
  // A pass reported after the two hangs shows that they did not end the run.
  assert.match(run.stdout, /^ok \d+ - passes after$/m);
});
