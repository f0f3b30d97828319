/*
 * Starts one stack and one browser for the tests here, then opens the app's page, which must show
 * its heading and leave the lists of page errors and blocked entries empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage } from '../lib/browser.mjs';
import { startStack } from '../lib/stack.mjs';

let stack;
let browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  // `?.` because either is still undefined if `before` failed early.
  await browser?.close();
  await stack?.stop();
});

test('the app opens in the browser and shows its name', async () => {
  const { page, context, blocked, pageErrors } = await openPage(browser, stack.appUrl);
  await page.getByRole('heading', { name: 'Parlenza' }).waitFor({ timeout: 20_000 });
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(blocked, []);
  await context.close();
});
