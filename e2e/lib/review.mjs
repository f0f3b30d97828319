// The review form as a member fills it in the browser.
import assert from 'node:assert/strict';

import { SCREEN_TIMEOUT, waitForScreen } from './journey.mjs';
import { press } from './sweep.mjs';

/** One chip of each rating category: moving these four makes a review complete. */
export const ONE_CHIP_A_CATEGORY = [
  'voice__cadence',
  'body_language__eye_contact',
  'gift_of_you__authentic',
  'message_clarity__well_structured',
];

/**
 * Drags a chip's slider from its start to `to` of its width (past 1: to its right end), as a
 * finger would; by default a little way.
 */
export async function moveSlider(screen, chip, { to = 0.4 } = {}) {
  const page = screen.page();
  const slider = screen.getByTestId(`chipSliderControl-${chip}`);
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  assert.ok(box, `the slider of ${chip} is drawn`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to * 0.625, y, { steps: 6 });
  await page.mouse.move(box.x + box.width * to, y, { steps: 6 });
  await page.mouse.up();
}

/**
 * On a post's screen with the review form: rates one chip of each category, writes `text` as a
 * text review and sends it; gives the server's answer to the creation.
 */
export async function sendTextReview(details, text) {
  for (const chip of ONE_CHIP_A_CATEGORY) await moveSlider(details, chip);
  await details.getByTestId('mediaFeedbackInfo').waitFor();
  await details.getByTestId('commentType-text').click();
  // In text mode the field and Send stand in the foot bar.
  await details.getByTestId('reviewTextInput').fill(text);
  const stored = details
    .page()
    .waitForResponse((response) =>
      (response.request().postData() ?? '').includes('"operationName":"createReview"'),
    );
  await details.getByTestId('sendReviewButton').click({ timeout: 30_000 });
  return (await stored).json();
}

/** The feed's card of the post described as `description`, brought into view. */
export async function postCard(page, description) {
  const card = page
    .locator('[data-testid^="postItem-"]')
    .filter({ hasText: description })
    .filter({ visible: true })
    .first();
  await card.waitFor({ timeout: SCREEN_TIMEOUT });
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * From the feed, `reviewer`'s review of the post described as `description` on the review's own
 * screen; gives the post's screen and the review's.
 */
export async function openReview(page, description, reviewer) {
  await (await postCard(page, description)).getByTestId('reviewButton').click();
  const details = await waitForScreen(page, 'postDetails');
  const card = details.getByTestId('reviewItemRegular').filter({ hasText: reviewer }).first();
  // The card's average row, not its author (who opens a profile) nor its arrow.
  await card.getByTestId('reviewTypeIcon').click({ timeout: SCREEN_TIMEOUT });
  return { details, review: await waitForScreen(page, 'reviewDetailsScreen') };
}

/** From the feed, the post's screen with its review form. */
export async function openReviewForm(page, description) {
  await press((await postCard(page, description)).getByTestId('reviewButton'));
  const details = await waitForScreen(page, 'postDetails');
  await details.getByText('Review & Rate', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  return details;
}
