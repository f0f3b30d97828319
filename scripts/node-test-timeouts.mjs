// Loaded into each test file's process by node-test.mjs. Node 20's runner applies
// --test-timeout to a test file as a whole, never to the tests inside it, so one test that never
// settles held its file, and the whole run, until CI's own limit. This gives every test and hook
// that sets no timeout of its own the one in NODE_TEST_TIMEOUT_MS: a hang fails naming the test,
// and the file's other tests still run. Groups (describe) keep no limit of their own.
import { createRequire, syncBuiltinESMExports } from 'node:module';

const require = createRequire(import.meta.url);
const timeout = Number(process.env.NODE_TEST_TIMEOUT_MS);

function withTimeout(options) {
  const given = options !== null && typeof options === 'object' ? options : {};
  return given.timeout === undefined ? { ...given, timeout } : given;
}

/**
 * Through the runner's own classes (node-test.mjs passes --expose-internals), so each failure
 * still names the test file's own line.
 */
function patchRunner() {
  let Test;
  try {
    ({ Test } = require('internal/test_runner/test'));
  } catch {
    return false;
  }
  const { createSubtest, createHook } = Test.prototype;
  if (typeof createSubtest !== 'function' || typeof createHook !== 'function') return false;
  Test.prototype.createSubtest = function (Factory, name, options, fn, overrides) {
    if (Factory !== Test) return createSubtest.call(this, Factory, name, options, fn, overrides);
    // The runner's own shapes: (name, options, fn), (name, fn), (options, fn) and (fn).
    if (typeof name === 'function') [name, options, fn] = [undefined, undefined, name];
    else if (name !== null && typeof name === 'object')
      [name, options, fn] = [undefined, name, options];
    else if (typeof options === 'function') [options, fn] = [undefined, options];
    return createSubtest.call(this, Factory, name, withTimeout(options), fn, overrides);
  };
  Test.prototype.createHook = function (name, fn, options) {
    return createHook.call(this, name, fn, withTimeout(options));
  };
  return true;
}

/** Elsewhere, by wrapping the exports: the failures then show this file as their place. */
function wrapExports() {
  const nodeTest = require('node:test');
  const wrapTest = (original) => {
    const call = (variant) => (name, options, fn) => {
      if (typeof name === 'function') return variant(withTimeout(), name);
      if (name !== null && typeof name === 'object') return variant(withTimeout(name), options);
      if (typeof options === 'function') return variant(name, withTimeout(), options);
      return variant(name, withTimeout(options), fn);
    };
    const wrapped = call(original);
    for (const key of ['skip', 'todo', 'only']) wrapped[key] = call(original[key]);
    return wrapped;
  };
  nodeTest.test = wrapTest(nodeTest.test);
  nodeTest.it = wrapTest(nodeTest.it);
  for (const hook of ['before', 'after', 'beforeEach', 'afterEach']) {
    const original = nodeTest[hook];
    nodeTest[hook] = (fn, options) => original(fn, withTimeout(options));
  }
  // Named imports of node:test see the new functions only once synced.
  syncBuiltinESMExports();
}

if (Number.isFinite(timeout) && timeout > 0 && !patchRunner()) wrapExports();
