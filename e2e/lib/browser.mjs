// Starts Debian's Chromium (found on PATH or at CHROMIUM_PATH) through playwright-core,
// with a page that cannot reach anything but loopback.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { recordConsole } from './console.mjs';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH does not exist: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

export async function launchBrowser() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      '--autoplay-policy=no-user-gesture-required',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  });
  return browser;
}

/**
 * A page whose requests to anything but loopback, data: and blob: are aborted and recorded, and
 * whose console errors and warnings are kept in `consoleMessages` ({type, text, from}).
 * `initScript` runs in the page before any of the app's own scripts.
 */
export async function openPage(browser, url, { initScript } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const blocked = [];
  const pageErrors = [];
  const consoleMessages = [];
  await context.route('**/*', (route) => {
    const target = route.request().url();
    if (LOOPBACK.test(target) || target.startsWith('data:') || target.startsWith('blob:')) {
      return route.continue();
    }
    blocked.push(target);
    return route.abort();
  });
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript);
  page.on('pageerror', (error) => pageErrors.push(error));
  recordConsole(page, consoleMessages);
  await page.goto(url);
  return { page, context, blocked, pageErrors, consoleMessages };
}
