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
  await browser?.close();
  await stack?.stop();
});

const SCREEN_TIMEOUT = 30_000;
let accountCount = 0;

function newAddress() {
  accountCount += 1;
  return `journey-${Date.now()}-${accountCount}@example.test`;
}

/** A fresh browser, so nobody is signed in, at `path` of the app; waits for the sign-in form. */
function openSignedOut(path = '') {
  return openPage(browser, `${stack.appUrl}${path}`);
}

// Screens pushed on the stack keep the ones below them in the page, so every lookup is scoped.
async function waitForScreen(page, testId) {
  const screen = page.getByTestId(testId);
  await screen.waitFor({ timeout: SCREEN_TIMEOUT });
  return screen;
}

async function signIn(page, email, password) {
  const screen = await waitForScreen(page, 'signInScreen');
  await screen.getByTestId('emailInput').fill(email);
  await screen.getByTestId('passwordInput').fill(password);
  await screen.getByTestId('submit').click();
}

async function signUp(page, email, password) {
  await (await waitForScreen(page, 'signInScreen')).getByTestId('signInSwitch').click();
  const screen = await waitForScreen(page, 'signUpScreen');
  await screen.getByTestId('emailInput').fill(email);
  await screen.getByTestId('passwordInput').fill(password);
  await screen.getByTestId('passwordConfirmInput').fill(password);
  await screen.getByTestId('termsCheckBox').click();
  await screen.getByTestId('submit').click();
}

/**
 * The profile form in creation mode, where a member without a complete profile lands (its
 * stand-in marker while the root stack still holds one).
 */
async function waitForProfileForm(page) {
  await page
    .locator('[data-testid="firstNameInput"], [data-testid="placeholder-CreateProfile"]')
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
}

/** Waits until the failure line of the screen says something, and gives what it says. */
async function failureLine(screen) {
  const line = screen.getByTestId('authError').filter({ hasText: /\S/ });
  await line.waitFor({ timeout: SCREEN_TIMEOUT });
  return (await line.textContent()) ?? '';
}

/** The reset codes the emulator has issued for `email`, oldest first. */
async function resetCodes(email) {
  const response = await fetch(
    `${stack.authEmulatorUrl}/emulator/v1/projects/${stack.projectId}/oobCodes`,
  );
  assert.equal(response.status, 200);
  const { oobCodes = [] } = await response.json();
  return oobCodes
    .filter((entry) => entry.email === email && entry.requestType === 'PASSWORD_RESET')
    .map((entry) => entry.oobCode);
}

test('a new member signs up and is asked for a profile; signed out, they sign in again', async () => {
  const email = newAddress();
  const first = await openSignedOut();
  await signUp(first.page, email, 'first-secret');
  await waitForProfileForm(first.page);
  assert.deepEqual(first.pageErrors, []);
  assert.deepEqual(first.blocked, []);
  await first.context.close();

  // A fresh browser holds no session: the member is signed out there.
  const second = await openSignedOut();
  await signIn(second.page, `  ${email} `, 'first-secret');
  await waitForProfileForm(second.page);
  assert.deepEqual(second.pageErrors, []);
  await second.context.close();
});

test('a wrong password shows the failure line and keeps the member on sign-in', async () => {
  const [account] = stack.accounts;
  const { page, context, pageErrors } = await openSignedOut();
  await signIn(page, account.email, 'not-the-password');
  const screen = page.getByTestId('signInScreen');
  assert.match(await failureLine(screen), /\S/);
  assert.equal(await screen.getByTestId('emailInput').inputValue(), account.email);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a forgotten password is reset through the e-mailed code and the new one signs in', async () => {
  const email = newAddress();
  const setUp = await openSignedOut();
  await signUp(setUp.page, email, 'old-secret');
  await waitForProfileForm(setUp.page);
  await setUp.context.close();

  const request = await openSignedOut();
  await (await waitForScreen(request.page, 'signInScreen')).getByTestId('forgotPassword').click();
  const forgot = await waitForScreen(request.page, 'forgotPasswordScreen');
  // Autofill often leaves a blank after the address.
  await forgot.getByTestId('emailInput').fill(`${email} `);
  await forgot.getByTestId('submit').click();
  await forgot.getByTestId('openInbox').waitFor({ timeout: SCREEN_TIMEOUT });
  const codes = await resetCodes(email);
  assert.equal(codes.length, 1);
  await request.context.close();

  // The e-mailed link, as the dynamic-link service hands it to the app.
  const reset = await openSignedOut(`/signIn?mode=resetPassword&oobCode=${codes[0]}&lang=en`);
  const resetScreen = await waitForScreen(reset.page, 'passwordResetScreen');
  await resetScreen.getByTestId('passwordInput').fill('new-secret ');
  await resetScreen.getByTestId('submit').click();
  const dialog = reset.page.getByTestId('alertDialog');
  await dialog.getByText('Your password has been successfully changed').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await reset.page.getByTestId('passwordResetScreen').waitFor({ state: 'detached' });

  await signIn(reset.page, email, 'old-secret');
  assert.match(await failureLine(reset.page.getByTestId('signInScreen')), /\S/);
  await signIn(reset.page, email, 'new-secret');
  await waitForProfileForm(reset.page);
  assert.deepEqual(reset.pageErrors, []);
  await reset.context.close();
});
