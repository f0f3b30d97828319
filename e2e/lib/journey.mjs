// What every journey file starts from: a fresh stack and one Chromium for the file's journeys,
// pages opened on the app, and the waits and presses that work on any screen.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { launchBrowser, openPage } from './browser.mjs';
import { startStack } from './stack.mjs';

/** How long a screen may take to appear: the first one waits for the bundle and the session. */
export const SCREEN_TIMEOUT = 30_000;

/**
 * Starts the stack and the browser before the calling file's journeys and stops both after
 * them, also when the start failed half-way. `stack` is there once the journeys run; `open`
 * gives a fresh browser context (nobody signed in) at `path` of the app, as `openPage` does.
 * `stackOptions` go to `startStack`.
 */
export function startJourneys(stackOptions = {}) {
  let stack;
  let browser;

  before(async () => {
    stack = await startStack(stackOptions);
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await stack?.stop();
  });

  return {
    get stack() {
      return stack;
    },
    open(path = '', options = {}) {
      return openPage(browser, `${stack.appUrl}${path}`, options);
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

/** Presses the button that reads `text` in the in-app dialog the browser build draws for alerts. */
export async function pressInDialog(page, text) {
  const dialog = page.getByTestId('alertDialog');
  await dialog.getByText(text, { exact: true }).click({ timeout: SCREEN_TIMEOUT });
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
