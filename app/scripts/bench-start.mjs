#!/usr/bin/env node
// Cold start of the web build to the sign-in screen in Chromium, against a bare Expo web app
// built from the same packages (one screen of text) as the floor. Each page load gets a fresh
// browser context, so nothing comes from the HTTP cache; both apps are served from loopback.
// Prints `BENCH {json}` lines for the root `npm run bench`, with both bundle sizes.
//   node app/scripts/bench-start.mjs [rounds]
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { launchBrowser } from '../../e2e/lib/browser.mjs';
import { serveStatic } from '../../e2e/lib/static-server.mjs';
import { startStackProcess } from '../../scripts/lib.mjs';
import {
  PHONE_VIEWPORT,
  appDir,
  exportAppWeb,
  exportWeb,
  measureInTurn,
  summary,
} from './webBench.mjs';

const ROUNDS = Number(process.argv[2] ?? 7);
const work = join(appDir, '.parlenza', 'bench-start');

// The floor: the smallest app the same packages make, one screen of text.
function writeBareApp(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare-start', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() {
  return <View testID="bareScreen"><Text>Sign in</Text></View>;
}
registerRootComponent(App);
`,
  );
}

function files(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

/** Bytes of script: the entry (what loads before the first screen can paint) and all of it. */
function scriptSizes(dir) {
  const scripts = files(dir).filter((path) => path.endsWith('.js'));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = scripts.filter((path) => html.includes(relative(dir, path)));
  const size = (list) => list.reduce((sum, path) => sum + statSync(path).size, 0);
  return { entry: size(entry), all: size(scripts), chunks: scripts.length };
}

/** Milliseconds from the start of navigation until `testId` is in the page, in a fresh context. */
async function coldStart(browser, url, testId) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript((id) => {
      const seen = () => {
        if (document.querySelector(`[data-testid="${id}"]`)) {
          window.__shownAt = performance.now();
          return true;
        }
        return false;
      };
      new MutationObserver((_, observer) => {
        if (seen()) observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    }, testId);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(`[data-testid="${testId}"]`, { timeout: 60_000 });
    return await page.evaluate(() => window.__shownAt);
  } finally {
    await context.close();
  }
}

const stack = await startStackProcess({
  env: {
    PORT: '0',
    AUTH_EMULATOR_PORT: '0',
    SEED: 'small',
    FIREBASE_PROJECT_ID: 'demo-parlenza-start',
  },
});
let browser;
const servers = [];
try {
  const ours = join(work, 'app-dist');
  const bare = join(work, 'bare');
  const bareDist = join(work, 'bare-dist');
  console.error('building the app for the web...');
  exportAppWeb(ours, stack);
  console.error('building the bare app for the web...');
  writeBareApp(bare);
  exportWeb(bare, bareDist);

  const oursServer = await serveStatic(ours);
  const bareServer = await serveStatic(bareDist);
  servers.push(oursServer, bareServer);
  browser = await launchBrowser();
  const times = await measureInTurn(ROUNDS, ['ours', 'bare'], (side) =>
    side === 'ours'
      ? coldStart(browser, `${oursServer.url}/`, 'signInScreen')
      : coldStart(browser, `${bareServer.url}/`, 'bareScreen'),
  );
  const oursSize = scriptSizes(ours);
  const bareSize = scriptSizes(bareDist);
  const line = {
    path: 'web cold start to sign-in (Chromium, loopback)',
    ours: summary(times.ours),
    floor: summary(times.bare),
    floorName: 'bare Expo app',
    unit: 'ms',
    goal: { ratio: 1.5 },
    notes: [
      `script before the first screen: ours ${kib(oursSize.entry)} (${kib(oursSize.all)} in ${oursSize.chunks} files in all), bare app ${kib(bareSize.entry)}`,
    ],
  };
  console.log(`BENCH ${JSON.stringify(line)}`);
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  await stack.stop();
}
