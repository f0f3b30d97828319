/*
 * Checks how runs share a memory budget through ledgers opened on one folder. Each test gets a
 * fresh temporary folder from `twoRuns`, so nothing held in one test counts in the other. Amounts
 * are bare numbers against a budget of 10.
 */
import assert from 'node:assert/strict';
import { closeSync, mkdtempSync, openSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { openLedger } from '../memoryLedger.mjs';

// Two live processes stand for two runs: this one and its parent.
function twoRuns(budget) {
  const dir = mkdtempSync(join(tmpdir(), 'ledger-'));
  return {
    dir,
    first: openLedger({ dir, budget, id: process.pid }),
    second: openLedger({ dir, budget, id: process.ppid }),
  };
}

test('a run takes memory only while it fits beside what the other runs hold', () => {
  const { first, second } = twoRuns(10);
  assert.equal(first.take(6), true);
  assert.equal(second.take(5), false, 'the second run waits for the first');
  // The limit itself is allowed: 6 + 4 is exactly 10, where 6 + 5 was refused.
  assert.equal(second.take(4), true);
  first.give(6);
  assert.equal(second.take(5), true, 'what the first gave back is free again');
  assert.equal(second.take(2), false);
  assert.equal(second.take(2, { force: true }), true, 'forced, it takes it anyway');
  // Forced memory is counted too: 4 + 5 + 2 is 11, one over the budget.
  assert.equal(second.held, 11);
  second.close();
  assert.equal(first.take(10), true, 'a closed run holds nothing');
});

test('what a run that is gone held, and a lock it left, stand in nobody’s way', () => {
  const { dir, first } = twoRuns(10);
  // No process has this id: the machine's largest is far below it.
  writeFileSync(join(dir, '2147483646.run'), '8');
  const lock = join(dir, 'lock');
  closeSync(openSync(lock, 'w'));
  const old = new Date(Date.now() - 60_000);
  utimesSync(lock, old, old);
  const started = Date.now();
  // Were the 8 of the missing process counted, 8 + 9 would pass 10 and this would be refused.
  assert.equal(first.take(9), true);
  assert.ok(Date.now() - started < 5_000, 'the stale lock was broken at once');
});
