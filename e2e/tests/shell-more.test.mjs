import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pressInDialog, SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { fontFace } from '../lib/looks.mjs';
import {
  fillProfileForm,
  newAddress,
  openTab,
  signedInAs,
  signIn,
  signUp,
  skipTutorial,
} from '../lib/member.mjs';
import { postCard } from '../lib/review.mjs';

const journey = startJourneys();

/** On to the More tab, by default past the tutorial that a fresh browser shows after sign-in. */
async function openMoreTab(page, { fromTutorial = true } = {}) {
  if (fromTutorial) await skipTutorial(page);
  await openTab(page, 'More');
  await page.getByTestId('deleteAccountButton').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** A fresh page signed in as the seed's first member, on the More tab; gives what `open` gives. */
async function signedInOnMoreTab() {
  const [account] = journey.stack.accounts;
  const opened = await journey.open();
  await signIn(opened.page, account.email, journey.stack.password);
  await openMoreTab(opened.page);
  return opened;
}

/** Every key and value the app left in the browser's key-value storage. */
async function storedEntries(page) {
  return page.evaluate(() =>
    Object.entries(window.localStorage).map(([key, value]) => ({ key, value })),
  );
}

test('signing out from the More tab lands on sign-in with nothing of the member kept', async () => {
  const [account] = journey.stack.accounts;
  const { page, context, pageErrors } = await journey.open();
  await signIn(page, account.email, journey.stack.password);
  await openMoreTab(page);
  const [firstName] = account.name.split(' ');
  // Before: the record and the cached profile are in storage.
  await page.waitForFunction(
    (name) =>
      window.localStorage.getItem('@User') !== null &&
      Object.values(window.localStorage).some((value) => value.includes(name)),
    firstName,
  );

  await page.getByText('Sign out', { exact: true }).click();
  await pressInDialog(page, 'Yes');
  await page.getByTestId('signInScreen').waitFor({ timeout: SCREEN_TIMEOUT });

  // The clean-up goes on behind the sign-in screen; the cache writer may still put back an
  // empty copy of the cache, which holds nothing of the member.
  await page.waitForFunction(() => window.localStorage.getItem('@User') === null);
  for (const { key, value } of await storedEntries(page)) {
    assert.ok(!value.includes(account.email), `${key} keeps the e-mail`);
    assert.ok(!value.includes(firstName), `${key} keeps the name`);
  }
  // The identity session is gone too: a reload stays signed out.
  await page.reload();
  await page.getByTestId('signInScreen').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a deleted account does not come back when signing in with it again', async () => {
  const email = newAddress('deleted');
  const password = 'secret123';
  const { page, context, pageErrors } = await journey.open();
  await signUp(page, email, password);
  const form = await fillProfileForm(page, {
    firstName: 'Dana',
    lastName: 'Leaving',
    goal: 'Try the app',
  });
  await form.getByTestId('submit').click();
  await skipTutorial(page);
  // A member without a photo is reminded to add one first.
  await page.getByTestId('profileImageModalButton').click({ timeout: SCREEN_TIMEOUT });
  await openMoreTab(page, { fromTutorial: false });

  await page.getByTestId('deleteAccountButton').click();
  await pressInDialog(page, 'Yes');
  await pressInDialog(page, 'Delete');
  await page.getByTestId('signInScreen').waitFor({ timeout: SCREEN_TIMEOUT });

  // The deletion took the sign-in account too: signing in again is refused on the sign-in screen.
  await signIn(page, email, password);
  await page
    .getByTestId('authError')
    .filter({ hasText: /\S/ })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await page.getByTestId('signInScreen').count(), 1);
  assert.equal(await page.getByTestId('firstNameInput').count(), 0);
  assert.equal(await page.getByTestId('MoreTabButton').count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the tips open from the More tab and a tip expands', async () => {
  const { page, context, pageErrors } = await signedInOnMoreTab();
  await page.getByText('Tips & Advice', { exact: true }).click();
  const tip = page.getByText('Keep it short', { exact: true });
  await tip.waitFor({ timeout: SCREEN_TIMEOUT });
  const text = page.getByText('Ninety seconds is enough to practise one idea well.');
  assert.equal(await text.count(), 0);
  await tip.click();
  await text.waitFor();
  // Only the advice tips are listed, never the questions.
  assert.equal(await page.getByText('Who sees my videos?').count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a coach’s page from the More tab shows a sharp photo and headings in the app’s type', async () => {
  const { page, context, pageErrors } = await signedInOnMoreTab();
  await page.getByText('Meet the Coaches', { exact: true }).click();
  await page
    .getByText('Merrowin Hale', { exact: true })
    .filter({ visible: true })
    .click({ timeout: SCREEN_TIMEOUT });
  const coach = await waitForScreen(page, 'coachDetailsScreen');
  // The photo has at least as many pixels as the width it is drawn at.
  const photo = coach.locator('img').first();
  await photo.waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForFunction(
    (img) => img.complete && img.naturalWidth > 0,
    await photo.elementHandle(),
  );
  const { natural, drawn } = await photo.evaluate((img) => ({
    natural: img.naturalWidth,
    drawn: img.getBoundingClientRect().width,
  }));
  assert.ok(natural >= drawn, `a ${natural} pixel photo drawn ${drawn} wide`);
  // A heading of the biography is emphasized and no larger than the coach's name.
  const heading = coach.getByText('How she works', { exact: true });
  const name = coach.getByText('Merrowin Hale', { exact: true });
  assert.equal(await fontFace(heading), 'Inter-SemiBold');
  const size = (locator) =>
    locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  assert.ok((await size(heading)) <= (await size(name)));
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a screen longer than the window scrolls by the wheel to its last row', async () => {
  const { page, context, pageErrors } = await signedInOnMoreTab();
  await page.getByText('About Us & Our Vision', { exact: true }).click();
  const last = page.getByText('LinkedIn Influencer', { exact: true });
  await last.waitFor({ timeout: SCREEN_TIMEOUT });
  const { height } = page.viewportSize();
  assert.ok((await last.boundingBox()).y > height, 'the last row starts below the window');

  // As a member scrolls, not as a script would: a page held still is not moved by the wheel.
  await page.mouse.move(195, height / 2);
  let box = await last.boundingBox();
  for (let turn = 0; turn < 10 && box.y + box.height > height; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
    box = await last.boundingBox();
  }
  assert.ok(box.y + box.height <= height, JSON.stringify(box));
  // Only the screen's content moved: its header is still at the top.
  const title = await page.getByText('About Us', { exact: true }).boundingBox();
  assert.ok(title && title.y >= 0 && title.y < 100, JSON.stringify(title));
  assert.deepEqual(pageErrors, []);
  await context.close();
});

// Last of the file: Amara's account is gone for the journeys after it.
test('a deleted account’s review leaves the post another member has open', async () => {
  const priya = await signedInAs(journey, 'Priya');
  await (await postCard(priya.page, 'Quarterly roadmap pitch, first take'))
    .getByTestId('reviewButton')
    .click();
  const details = await waitForScreen(priya.page, 'postDetails');
  const review = (name) => details.getByTestId('reviewItemRegular').filter({ hasText: name });
  await review('Amara').first().waitFor({ timeout: SCREEN_TIMEOUT });

  const amara = await signedInAs(journey, 'Amara');
  await openMoreTab(amara.page, { fromTutorial: false });
  await amara.page.getByTestId('deleteAccountButton').click();
  await pressInDialog(amara.page, 'Yes');
  await pressInDialog(amara.page, 'Delete');
  await amara.page.getByTestId('signInScreen').waitFor({ timeout: SCREEN_TIMEOUT });

  // Her review goes from the post Priya has open by itself, and Tomás's stays.
  await review('Amara').first().waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await review('Tomás').first().waitFor();
  assert.deepEqual(priya.pageErrors, []);
  assert.deepEqual(amara.pageErrors, []);
  await amara.context.close();
  await priya.context.close();
});
