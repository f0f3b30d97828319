/*
 * Signs up a new member, adds a photo while filling in the profile form and checks the toast that
 * follows. The photo must be in the form before it is submitted, since the toast is earned by it.
 * The tutorial is skipped only after the toast has been checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys } from '../lib/journey.mjs';
import { fillProfileForm, newAddress, signUp, skipTutorial } from '../lib/member.mjs';

const journey = startJourneys();

// A 2 by 2 PNG, as a member's photo file.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPQyr8NRAwQCgAl+gXRgp4O1QAAAABJRU5ErkJggg==',
  'base64',
);

test('a new member who adds a profile photo is told of the first level by its toast', async () => {
  const { page, context, pageErrors } = await journey.open();
  await signUp(page, newAddress('toasts'), 'toasts-secret');
  const form = await fillProfileForm(page, {
    firstName: 'Bea',
    lastName: 'Lund',
    jobTitle: 'Analyst',
    company: 'Loom',
    goal: 'Present with calm',
  });
  await form.getByTestId('photoPickerButton').click();
  // Listening starts before the click that opens the chooser; awaiting the event only afterwards
  // could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from library', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await form.getByText('Change photo', { exact: true }).waitFor();
  await form.getByTestId('submit').click();

  // The photo earns "Ready to Go" on the server; the live notice announces it.
  const toast = page.getByTestId('toastAchievement');
  await toast
    .getByText(' achieved for adding a profile photo', { exact: false })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await toast.getByText('Ready to Go', { exact: true }).waitFor();
  // count() does not wait, so this comes after both texts are up: an absent button then means the
  // toast has none, not that it is still to appear.
  assert.equal(await toast.getByTestId('shareAchievementButton').count(), 0);
  await skipTutorial(page);

  assert.deepEqual(pageErrors, []);
  await context.close();
});
