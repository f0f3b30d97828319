/*
 * Checks the host and port readConfig makes of an environment, and the PORT values it throws on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readConfig } from '../src/config.ts';

test('listens on loopback, on PORT or 8080', () => {
  assert.deepEqual(readConfig({}), { host: '127.0.0.1', port: 8080 });
  // Zero must survive as a given port, not fall back to 8080 as an unset one does.
  assert.deepEqual(readConfig({ PORT: '0' }), { host: '127.0.0.1', port: 0 });
});

test('refuses a PORT that is not a port number', () => {
  // Not a number, below the range, above 65535, and not whole.
  for (const PORT of ['abc', '-1', '70000', '1.5']) {
    assert.throws(() => readConfig({ PORT }), /PORT must be a port number/);
  }
});
