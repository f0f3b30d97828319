/*
 * Takes members through signing up, signing in, a refused password and a password reset, against
 * one shared set of services. The tests that create an account use a new address, so they don't
 * depend on each other. Separate browser contexts stand for separate visits: the account outlives
 * them while the session doesn't. Reaching the profile form is the proof of a successful sign-in,
 * as these new accounts have no profile yet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { newAddress, oobCodes, signIn, signUp } from '../lib/member.mjs';

const journey = startJourneys();

/** The profile form in creation mode, where a member without a complete profile lands. */
async function waitForProfileForm(page) {
  // The form's first name field stands for the whole form; if it doesn't show in time, the wait
  // throws and the test fails.
  await page.getByTestId('firstNameInput').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** Waits until the failure line of the screen says something, and gives what it says. */
async function failureLine(screen) {
  // An empty or blank line doesn't match the filter, so the wait lasts until there is a message to
  // read.
  const line = screen.getByTestId('authError').filter({ hasText: /\S/ });
  await line.waitFor({ timeout: SCREEN_TIMEOUT });
  return (await line.textContent()) ?? '';
}

test('a new member signs up and is asked for a profile; signed out, they sign in again', async () => {
  const email = newAddress();
  const first = await journey.open();
  await signUp(first.page, email, 'first-secret');
  await waitForProfileForm(first.page);
  assert.deepEqual(first.pageErrors, []);
  assert.deepEqual(first.blocked, []);
  await first.context.close();

  // A fresh browser holds no session: the member is signed out there.
  const second = await journey.open();
  // The blanks around the address are deliberate: the profile form is reached only if they are
  // dropped on the way.
  await signIn(second.page, `  ${email} `, 'first-secret');
  await waitForProfileForm(second.page);
  assert.deepEqual(second.pageErrors, []);
  await second.context.close();
});

test('a wrong password shows the failure line and keeps the member on sign-in', async () => {
  const [account] = journey.stack.accounts;
  const { page, context, pageErrors } = await journey.open();
  await signIn(page, account.email, 'not-the-password');
  const screen = page.getByTestId('signInScreen');
  assert.match(await failureLine(screen), /\S/);
  // Read after the failure line has appeared, so this is what the field holds once the attempt was
  // refused.
  assert.equal(await screen.getByTestId('emailInput').inputValue(), account.email);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a forgotten password is reset through the e-mailed code and the new one signs in', async () => {
  const email = newAddress();
  const setUp = await journey.open();
  await signUp(setUp.page, email, 'old-secret');
  await waitForProfileForm(setUp.page);
  await setUp.context.close();

  const request = await journey.open();
  await (await waitForScreen(request.page, 'signInScreen')).getByTestId('forgotPassword').click();
  const forgot = await waitForScreen(request.page, 'forgotPasswordScreen');
  // Autofill often leaves a blank after the address.
  await forgot.getByTestId('emailInput').fill(`${email} `);
  await forgot.getByTestId('submit').click();
  await forgot.getByTestId('openInbox').waitFor({ timeout: SCREEN_TIMEOUT });
  const codes = await oobCodes(journey.stack, email, 'PASSWORD_RESET');
  // Exactly one code must exist for this address, as the link below is built from the first.
  assert.equal(codes.length, 1);
  await request.context.close();

  // The e-mailed link, as the dynamic-link service hands it to the app.
  const reset = await journey.open(`/signIn?mode=resetPassword&oobCode=${codes[0]}&lang=en`);
  const resetScreen = await waitForScreen(reset.page, 'passwordResetScreen');
  // The new password is typed with a blank at its end, yet the last sign-in uses it without one:
  // both must come to the same password.
  await resetScreen.getByTestId('passwordInput').fill('new-secret ');
  await resetScreen.getByTestId('submit').click();
  const dialog = reset.page.getByTestId('alertDialog');
  await dialog.getByText('Your password has been successfully changed').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The next sign-in runs on this same page, so the reset screen has to be gone first.
  await reset.page.getByTestId('passwordResetScreen').waitFor({ state: 'detached' });

  // The old password is tried first, while the member is still signed out; after a successful
  // sign-in there would be no sign-in screen to show the refusal.
  await signIn(reset.page, email, 'old-secret');
  assert.match(await failureLine(reset.page.getByTestId('signInScreen')), /\S/);
  await signIn(reset.page, email, 'new-secret');
  await waitForProfileForm(reset.page);
  assert.deepEqual(reset.pageErrors, []);
  await reset.context.close();
});
