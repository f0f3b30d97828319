// What every journey file starts from: a fresh stack and one Chromium for the file's journeys,
// pages opened on the app, and the waits and presses that work on any screen.
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import { launchBrowser, openPage } from './browser.mjs';
import { describeConsole, unexpectedConsole } from './console.mjs';
import { startStack } from './stack.mjs';

/** How long a screen may take to appear: the first one waits for the bundle and the session. */
export const SCREEN_TIMEOUT = 30_000;

/**
 * Starts the stack and the browser before the calling file's journeys and stops both after
 * them, also when the start failed half-way. `stack` is there once the journeys run; `open`
 * gives a fresh browser context (nobody signed in) at `path` of the app, as `openPage` does.
 * `stackOptions` go to `startStack`.
 *
 * Each journey fails after its end when one of the pages it opened wrote an error or a warning
 * to the console that the allow-list (console.mjs) does not hold, nor the patterns the journey
 * passed to `open` as `expectConsole`.
 */
export function startJourneys(stackOptions = {}) {
  let stack;
  let browser;
  let opened = [];

  before(async () => {
    stack = await startStack(stackOptions);
    browser = await launchBrowser();
  });

  afterEach(() => {
    const pages = opened;
    opened = [];
    const unexpected = pages.flatMap(({ consoleMessages, expectConsole }) =>
      unexpectedConsole(consoleMessages, expectConsole),
    );
    assert.deepEqual(describeConsole(unexpected), [], 'the pages wrote to the console');
  });

  after(async () => {
    await browser?.close();
    await stack?.stop();
  });

  return {
    get stack() {
      return stack;
    },
    async open(path = '', { expectConsole = [], ...options } = {}) {
      const page = await openPage(browser, `${stack.appUrl}${path}`, options);
      opened.push({ consoleMessages: page.consoleMessages, expectConsole });
      return page;
    },
  };
}

// Screens pushed on a stack keep the ones below them in the page, so lookups are scoped to the
// screen they mean.
export async function waitForScreen(page, testId) {
  const screen = page.getByTestId(testId);
  await screen.waitFor({ timeout: SCREEN_TIMEOUT });
  return screen;
}

/**
 * Presses the row that reads `option` in the open action sheet. The sheet lets a press that comes
 * while it still slides in go by, as it does on a phone, and a busy machine can send one then:
 * the row is pressed again for as long as the sheet stays open.
 */
export async function pressInSheet(page, option) {
  const sheet = page.getByRole('dialog').filter({ has: page.getByText(option, { exact: true }) });
  const row = sheet.getByText(option, { exact: true });
  await row.click({ timeout: SCREEN_TIMEOUT });
  for (let presses = 1; ; presses += 1) {
    try {
      await sheet.waitFor({ state: 'detached', timeout: 2_000 });
      return;
    } catch (error) {
      if (presses === 5) throw error;
    }
    // A sheet that took the last press ignores this one while it slides out.
    await row.click({ timeout: 2_000 }).catch(() => undefined);
  }
}

/** Presses the button that reads `text` in the in-app dialog the browser build draws for alerts. */
export async function pressInDialog(page, text) {
  const dialog = page.getByTestId('alertDialog');
  try {
    await dialog.getByText(text, { exact: true }).click({ timeout: SCREEN_TIMEOUT });
  } catch (error) {
    // Another alert in front of the one awaited, or none at all, is what the failure says.
    const shown = await dialog.innerText({ timeout: 1_000 }).catch(() => undefined);
    const sheet = await page
      .getByRole('dialog')
      .innerText({ timeout: 1_000 })
      .catch(() => undefined);
    error.message += `\nthe dialog in front: ${JSON.stringify(shown ?? 'none')}; an open action sheet: ${JSON.stringify(sheet ?? 'none')}`;
    throw error;
  }
}

/**
 * Fails unless each locator's box lies whole across the window's width: nothing of it cut off
 * at the left or the right edge.
 */
export async function assertWithinWindowWidth(page, locators) {
  const { width } = page.viewportSize();
  for (const locator of locators) {
    await locator.waitFor({ timeout: SCREEN_TIMEOUT });
    const box = await locator.boundingBox();
    assert.ok(
      box && box.x >= 0 && box.x + box.width <= width,
      `${locator} lies at ${box?.x}…${box && box.x + box.width}, outside the window's 0…${width}`,
    );
  }
}
