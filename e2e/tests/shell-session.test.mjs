import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { oobCodes, openTab, signIn, skipTutorial } from '../lib/member.mjs';

const journey = startJourneys();

/** Every key and value the app left in the browser's key-value storage. */
async function storedEntries(page) {
  return page.evaluate(() =>
    Object.entries(window.localStorage).map(([key, value]) => ({ key, value })),
  );
}

test('a password changed from another browser signs the first one out on its next start', async () => {
  const [account] = journey.stack.accounts;
  const first = await journey.open();
  await signIn(first.page, account.email, journey.stack.password);
  await skipTutorial(first.page);
  await openTab(first.page, 'Community');
  const [firstName] = account.name.split(' ');
  await first.page.waitForFunction(
    (name) =>
      window.localStorage.getItem('@User') !== null &&
      Object.values(window.localStorage).some((value) => value.includes(name)),
    firstName,
  );
  // The service counts a session's age in whole seconds: the reset comes a clear second later.
  await sleep(1500);

  const second = await journey.open();
  await (await waitForScreen(second.page, 'signInScreen')).getByTestId('forgotPassword').click();
  const forgot = await waitForScreen(second.page, 'forgotPasswordScreen');
  await forgot.getByTestId('emailInput').fill(account.email);
  await forgot.getByTestId('submit').click();
  await forgot.getByTestId('openInbox').waitFor({ timeout: SCREEN_TIMEOUT });
  const [code] = await oobCodes(journey.stack, account.email, 'PASSWORD_RESET');
  await second.page.goto(
    `${journey.stack.appUrl}/signIn?mode=resetPassword&oobCode=${code}&lang=en`,
  );
  const reset = await waitForScreen(second.page, 'passwordResetScreen');
  await reset.getByTestId('passwordInput').fill('changed-elsewhere');
  await reset.getByTestId('submit').click();
  await second.page
    .getByTestId('alertDialog')
    .getByText('Your password has been successfully changed')
    .waitFor();
  await second.context.close();

  // On its next start the first browser finds its session refused and signs the member out.
  await first.page.reload();
  await waitForScreen(first.page, 'signInScreen');
  // The cache writer may still put back an empty copy of the cache, which holds nothing of theirs.
  await first.page.waitForFunction(() => window.localStorage.getItem('@User') === null);
  for (const { key, value } of await storedEntries(first.page)) {
    assert.ok(!value.includes(account.email), `${key} keeps the e-mail`);
    assert.ok(!value.includes(firstName), `${key} keeps the name`);
  }
  await first.page.reload();
  await waitForScreen(first.page, 'signInScreen');
  assert.deepEqual(first.pageErrors, []);
  await first.context.close();
});
