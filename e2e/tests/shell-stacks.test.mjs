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

// A 2 by 2 PNG, as a member's photo file.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPQyr8NRAwQCgAl+gXRgp4O1QAAAABJRU5ErkJggg==',
  'base64',
);

async function waitForScreen(page, testId) {
  const screen = page.getByTestId(testId).first();
  await screen.waitFor({ timeout: SCREEN_TIMEOUT });
  return screen;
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

// What the engine holds for the member, read with their own token.
async function storedProfile(email, password) {
  const signIn = await fetch(
    `${stack.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const { idToken, localId } = await signIn.json();
  const answer = await fetch(stack.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({
      query:
        'query ($id: String!) { profile_by_pk(id: $id) { first_name last_name job_title company goal linkedin_link photo { url } } }',
      variables: { id: localId },
    }),
  });
  const { data } = await answer.json();
  const { photo, ...texts } = data.profile_by_pk;
  return { ...texts, hasPhoto: typeof photo?.url === 'string' };
}

test('a new member fills in the profile with a photo, walks through the tutorial and reaches the tabs', async () => {
  const { page, context, blocked, pageErrors } = await openPage(browser, stack.appUrl);
  const email = `stacks-${Date.now()}@example.test`;
  await signUp(page, email, 'stacks-secret');

  const form = page.getByTestId('profileFormScreen').filter({ has: page.getByTestId('submit') });
  await form.waitFor({ timeout: SCREEN_TIMEOUT });
  await form.getByTestId('firstNameInput').fill(' Ada ');
  await form.getByTestId('lastNameInput').fill('Quill');
  await form.getByTestId('linkedinInput').fill('linkedin.com/in/ada-quill');
  await form.getByTestId('jobTitleInput').fill('Engineer');
  await form.getByTestId('companyInput').fill('Loom');
  await form.getByTestId('goalInput').fill('Speak up at meetings');

  // The photo comes from a file, through the take-or-choose menu.
  await form.getByTestId('photoPickerButton').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from library', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await form.getByText('Change photo', { exact: true }).waitFor();

  const uploaded = page.waitForRequest((request) => request.method() === 'PUT');
  await form.getByTestId('submit').click();
  await uploaded;

  // Skip sits in the tutorial's header, beside the screen.
  await waitForScreen(page, 'tutorial');
  await page.getByTestId('skip').click();

  for (const tab of ['Community', 'Learning', 'Profile', 'More']) {
    const button = page.getByTestId(`${tab}TabButton`);
    await button.waitFor({ timeout: SCREEN_TIMEOUT });
    await button.click();
    await page.locator(`[data-testid="${tab}TabButton"][aria-selected="true"]`).waitFor();
  }
  await page.getByText('New video', { exact: true }).click();
  // A member with a photo is not reminded to add one.
  assert.equal(await page.getByTestId('profileImageModalButton').count(), 0);

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(blocked, []);
  await context.close();

  assert.deepEqual(await storedProfile(email, 'stacks-secret'), {
    first_name: 'Ada',
    last_name: 'Quill',
    job_title: 'Engineer',
    company: 'Loom',
    goal: 'Speak up at meetings',
    linkedin_link: 'https://linkedin.com/in/ada-quill',
    hasPhoto: true,
  });
});
