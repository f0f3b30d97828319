/*
 * Opens a review as the post's author, presses its reaction button, picks an emoji and waits for
 * the button's label to change. The button's box is taken before the press and set against the box
 * of the picker that opens, so the placement is checked along with the reaction itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { signedInAs } from '../lib/member.mjs';
import { postCard } from '../lib/review.mjs';

// Amara reviewed Priya's roadmap pitch; Priya has not reacted to the review yet.
const journey = startJourneys();

test('a member reacts to a review from the emoji card that opens beside the button she pressed', async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Priya');
  const post = await postCard(page, 'Quarterly roadmap pitch, first take');
  await post.getByTestId('reviewButton').click({ timeout: SCREEN_TIMEOUT });
  const details = await waitForScreen(page, 'postDetails');
  const card = details.getByTestId('reviewItemRegular').filter({ hasText: 'Amara' }).first();
  const trigger = card.getByTestId('reactionTrigger');
  await trigger.getByText('Add reaction', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await trigger.scrollIntoViewIfNeeded();
  // Measured after the scroll and before the click: the box is relative to the window, so a later
  // scroll would make the gap below meaningless.
  const pressed = await trigger.boundingBox();
  await trigger.click();

  // The card stands just above the button, whole inside the window.
  const picker = page.getByTestId('reactionPicker');
  await picker.waitFor({ timeout: SCREEN_TIMEOUT });
  const shown = await picker.boundingBox();
  // y grows downwards. A picker at 300 that is 190 high ends at 490, which leaves a gap of 10 to a
  // button at 500; an overlap gives a negative gap.
  const gap = pressed.y - (shown.y + shown.height);
  assert.ok(gap >= 0 && gap <= 16, `the card ends ${gap} above the button`);
  assert.ok(shown.y >= 0, `the card starts at ${shown.y}`);

  await page.getByTestId('reactionPickerItem-1').click();
  await picker.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await trigger.getByText('Your reaction', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
