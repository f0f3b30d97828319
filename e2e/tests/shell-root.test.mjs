/*
 * Checks which screens appear, and in what order, when the app starts from its plain address and
 * from a password-reset link. Each test passes recordScreens to the page as its init script, waits
 * for the last screen it expects, and only then reads the list back, since the list keeps growing
 * until that screen is drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys } from '../lib/journey.mjs';

const journey = startJourneys();

// The splash may be up for only a moment, so the page notes each screen marker the first time
// it appears, in order, from before the app's first script runs.
function recordScreens() {
  window.__screensSeen = [];
  new MutationObserver(() => {
    for (const element of document.querySelectorAll('[data-testid]')) {
      const id = element.getAttribute('data-testid');
      // The splash has no "Screen" ending, so it is matched by its whole id; an id such as
      // "submit" is passed over.
      const isScreen = id === 'splash' || id.endsWith('Screen');
      if (isScreen && !window.__screensSeen.includes(id)) window.__screensSeen.push(id);
    }
  }).observe(document, { childList: true, subtree: true });
}

async function screensSeen(page) {
  return page.evaluate(() => window.__screensSeen);
}

test('a fresh browser shows the splash, then the sign-in screen', async () => {
  const { page, context, blocked, pageErrors } = await journey.open('', {
    initScript: recordScreens,
  });
  await page.getByTestId('signInScreen').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(await screensSeen(page), ['splash', 'signInScreen']);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(blocked, []);
  await context.close();
});

test('the password-reset link opens the new-password screen once the splash has gone', async () => {
  const { page, context, pageErrors } = await journey.open(
    '/signIn?mode=resetPassword&oobCode=reset-code-1&lang=en',
    { initScript: recordScreens },
  );
  await page.getByTestId('passwordResetScreen').waitFor({ timeout: SCREEN_TIMEOUT });
  // The comparison is exact, so an extra screen that flashed by would fail it too.
  assert.deepEqual(await screensSeen(page), ['splash', 'signInScreen', 'passwordResetScreen']);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
