/*
 * Takes one new account from a failed sign-in through sign-up, profile and tutorial, and then
 * through a forgotten password. Three browser contexts follow one another, so the reset request
 * and the reset link each start signed out; the address made at the start ties them together. The
 * account has to exist before its reset code is asked for, so the parts cannot be reordered. A
 * single sweep covers all three contexts and gives its verdict once, at the end.
 */
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { fillProfileForm, newAddress, oobCodes, signIn } from '../lib/member.mjs';
import { press, startSweep } from '../lib/sweep.mjs';

const journey = startJourneys();
/**
 * In the order the tutorial shows them: the loop below waits for each title in turn and takes the
 * last one as the page with the closing button.
 */
const TUTORIAL_TITLES = [
  'Be the best communicator',
  'Share and improve',
  'Get feedback',
  'Stay notified',
];

test('sweep: signing in and up, the first profile, the tutorial and a forgotten password', async () => {
  const sweep = startSweep('signed-out');
  const email = newAddress('sweep');
  const first = await journey.open();
  const { page } = first;

  const signInScreen = await waitForScreen(page, 'signInScreen');
  await sweep.check(page, 'SignIn');
  // The address is not registered until further down, so this sign-in has to fail. After the
  // sign-up it would no longer test an unknown account.
  await signIn(page, email, 'not-an-account');
  // Matches the error element only once it holds some visible text, so an empty placeholder does
  // not end the wait.
  await signInScreen.getByTestId('authError').filter({ hasText: /\S/ }).waitFor({
    timeout: SCREEN_TIMEOUT,
  });
  await sweep.check(page, 'SignIn (failure)');
  await signInScreen.getByTestId('signInSwitch').click();
  const signUpScreen = await waitForScreen(page, 'signUpScreen');
  await sweep.check(page, 'SignUp');
  await signUpScreen.getByTestId('emailInput').fill(email);
  await signUpScreen.getByTestId('passwordInput').fill('sweep-secret');
  await signUpScreen.getByTestId('passwordConfirmInput').fill('sweep-secret');
  await signUpScreen.getByTestId('termsCheckBox').click();
  await signUpScreen.getByTestId('submit').click();

  // Called with no values to get the form as a new member meets it; the second call fills it in
  // after both checks.
  const form = await fillProfileForm(page, {});
  await sweep.check(page, 'CreateProfile');
  await form.getByTestId('submit').scrollIntoViewIfNeeded();
  await sweep.check(page, 'CreateProfile (end)');
  await fillProfileForm(page, { firstName: 'Wren', lastName: 'Okafor', goal: 'Speak up' });
  await form.getByTestId('submit').click();

  const tutorial = await waitForScreen(page, 'tutorial');
  // Index 0 is labelled "Tutorial" and index 1 "Tutorial (page 2)". At index 3, the last of four,
  // 3 < 3 is false and "Get started" is pressed instead of "Next".
  for (const [index, title] of TUTORIAL_TITLES.entries()) {
    await tutorial.getByText(title, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    await sweep.check(page, index === 0 ? 'Tutorial' : `Tutorial (page ${index + 1})`);
    const next = index < TUTORIAL_TITLES.length - 1 ? 'Next' : 'Get started';
    await press(tutorial.getByText(next, { exact: true }));
  }
  await waitForScreen(page, 'communityScreen');
  await first.context.close();

  // Signed out in a fresh browser: the request for a reset link, and the link itself.
  const request = await journey.open();
  await (await waitForScreen(request.page, 'signInScreen')).getByTestId('forgotPassword').click();
  const forgot = await waitForScreen(request.page, 'forgotPasswordScreen');
  await sweep.check(request.page, 'ForgotPassword');
  await forgot.getByTestId('emailInput').fill(email);
  await forgot.getByTestId('submit').click();
  await forgot.getByTestId('openInbox').waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(request.page, 'ForgotPassword (sent)');
  await request.context.close();

  // Read only after the sent state has shown, when the request has gone through. The code then
  // goes into the link by hand, in place of opening the mail.
  const [code] = await oobCodes(journey.stack, email, 'PASSWORD_RESET');
  const reset = await journey.open(`/signIn?mode=resetPassword&oobCode=${code}&lang=en`);
  await waitForScreen(reset.page, 'passwordResetScreen');
  await sweep.check(reset.page, 'PasswordReset');

  sweep.assertClean();
  await reset.context.close();
});
