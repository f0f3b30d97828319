// What `npm start` shows of the web build's server, and when it calls the app ready.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { test } from 'node:test';

import { freePort } from '../lib.mjs';
import { devServerLineFilter, waitForPage } from '../startOutput.mjs';

// The server's output as it comes, the page's console among it (colours as Expo writes them).
const OUTPUT = [
  ['Starting project at /home/newcomer/parlenza/app', 'routine'],
  ['Starting Metro Bundler', 'routine'],
  ['', 'routine'],
  ['warning: Bundler cache is empty, rebuilding (this may take a minute)', 'routine'],
  ['Waiting on http://localhost:8081', 'routine'],
  ['Logs for your project will appear below.', 'routine'],
  [
    '\u001b[33m\u001b[7m\u001b[1m WARN \u001b[22m\u001b[27m\u001b[39m Failed to download the latest version of React Native DevTools.',
    'routine',
  ],
  ['Web Bundled 3777ms app/index.ts (1408 modules)', 'routine'],
  ['Web  LOG  Running application "main" with appParams:', 'page'],
  [' {"hydrate": undefined, "rootTag": "#root"} ', 'page'],
  ['Development-level warnings: ON.', 'page'],
  ['Web  ERROR  BackHandler is not supported on web and should not be used. ', 'page'],
  ['Code: Touchable.tsx', 'page'],
  [
    '\u001b[0m \u001b[90m 16 |\u001b[39m /** A pressable that dims its content while pressed. */',
    'page',
  ],
  ['Call Stack', 'page'],
  ['  Touchable (app/src/foundation/widgets/Touchable.tsx:18:10)', 'page'],
  ['Web Bundling failed 812ms app/index.ts (1408 modules)', 'server'],
  ['Unable to resolve "./Missing" from "src/App.tsx"', 'server'],
  ['Web  WARN  [expo-image]: loading image at position 0', 'page'],
  [' WARN  The port 8081 is being used by another process', 'server'],
];

test('the page’s console stays out of the output unless asked for; the server’s own faults show', () => {
  for (const pageLogs of [false, true]) {
    // Each pass needs its own filter, because a filter remembers whether it is inside a page log.
    const show = devServerLineFilter({ pageLogs });
    // Lines go through in order, since some are judged by what came before: the `{"hydrate"` line
    // is dropped only because it follows a `Web  LOG` line, and `Unable to resolve` shows because
    // `Web Bundling failed` ended the page log.
    const shown = OUTPUT.filter(([line]) => show(line)).map(([line]) => line);
    // Routine lines are expected in neither pass: 3 server lines without `pageLogs`, 12 lines with
    // the page's 9 added.
    const expected = OUTPUT.filter(
      ([, kind]) => kind === 'server' || (pageLogs && kind === 'page'),
    ).map(([line]) => line);
    assert.deepEqual(shown, expected, `pageLogs ${pageLogs}`);
  }
});

test('the page counts as ready only once it answers and the script it names has been built', async () => {
  const port = await freePort();
  const url = `http://localhost:${port}`;
  let built = false;
  let ready = false;
  // Not awaited here, so the polling goes on while the test moves the server from absent to half
  // ready to built.
  const waiting = waitForPage(url, { intervalMs: 50 }).then((answer) => {
    ready = answer;
  });
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

  // Nothing listens yet: connections are refused.
  await pause(300);
  // Up to six polls, 50 ms apart, have been refused by now, and none may end the wait.
  assert.equal(ready, false);

  // The page answers at once, while its script is still being built.
  const server = createServer((request, response) => {
    if (request.url === '/') {
      response.end('<html><script src="/index.bundle?platform=web" defer></script></html>');
    } else if (request.url?.startsWith('/index.bundle') && built) {
      response.end('/* the bundle */');
    } else {
      // An error status keeps the wait going: `waitForPage` takes the script as built only when
      // its answer is ok.
      response.statusCode = 500;
      response.end();
    }
  });
  await new Promise((resolve) => server.listen(port, 'localhost', resolve));
  try {
    await pause(300);
    assert.equal(ready, false);

    built = true;
    // This also waits for the callback that sets `ready`, so the next line reads the final answer.
    await waiting;
    assert.equal(ready, true);
  } finally {
    // Closed even when an assertion fails, as a listening server would keep the process alive.
    server.close();
  }
});

test('waiting for the page ends when the start is given up', async () => {
  let stopped = false;
  const waiting = waitForPage(`http://localhost:${await freePort()}`, {
    intervalMs: 50,
    // A function rather than a value, so that each round of the loop reads the current state.
    stopped: () => stopped,
  });
  // The first round has already begun with `stopped` false; its fetch is refused, and the check
  // after the pause ends the loop with false.
  stopped = true;
  assert.equal(await waiting, false);
});
