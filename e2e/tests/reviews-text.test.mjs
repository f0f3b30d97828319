/*
 * Checks two sides of the text fields on a review, each test in its own signed-in session. The
 * first sends a long reply and compares its drawn height, cut and then opened, with that of a copy
 * which measures the whole text. The second presses a disabled Send by coordinates and follows the
 * message that appears until typing removes it.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys } from '../lib/journey.mjs';
import { signedInAs } from '../lib/member.mjs';
import { ONE_CHIP_A_CATEGORY, moveSlider, openReview, openReviewForm } from '../lib/review.mjs';

// In the journeys' seed Amara reviewed Priya's roadmap pitch in a line, and Priya shared her
// stand-up with Tomás, who has not reviewed it yet.
const journey = startJourneys();
/**
 * Forty numbered sentences make about 2,300 characters, enough for the whole reply to stand more
 * than ten times as high as its cut form.
 */
const LONG_REPLY = Array.from(
  { length: 40 },
  (_, index) => `Point ${index + 1}: the slide before it could carry one idea fewer.`,
).join(' ');
const TOO_SHORT = 'Good pace, clear slides.';
const TOO_SHORT_MESSAGE = 'Your text review must be at least 80 characters';

/**
 * Needs an element that is laid out: boundingBox gives null for one that isn't visible, and
 * reading its height would then throw.
 */
async function height(locator) {
  return (await locator.boundingBox()).height;
}

test('a long reply is cut after three lines, and “more…” shows it whole for good', async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Priya');
  const { review } = await openReview(page, 'Quarterly roadmap pitch, first take', 'Amara');

  await review.getByTestId('replyTextInput').fill(LONG_REPLY);
  await review.getByTestId('sendReply').click();
  const reply = review.getByTestId('commentItem').filter({ hasText: 'Point 1:' });
  const text = reply.getByTestId('textComment');
  const more = reply.getByTestId('textCommentMore');
  await more.waitFor({ timeout: SCREEN_TIMEOUT });
  await more.scrollIntoViewIfNeeded();
  const whole = await height(reply.getByTestId('textCommentMeasure'));
  const cut = await height(text);
  // With a cut height of 60, for example, the whole must measure more than 600. The 80 px limit
  // keeps the cut form to a few lines.
  assert.ok(cut < 80 && whole > 10 * cut, `the reply shows ${cut} of ${whole} px`);
  await page.screenshot({ path: join(tmpdir(), 'parlenza-reply-cut.png') });

  await more.click();
  await more.waitFor({ state: 'detached' });
  // The opened text is compared with the height measured before the click; one pixel is allowed
  // for fractional layout.
  assert.ok(Math.abs((await height(text)) - whole) <= 1, 'the whole reply is shown');
  await page.screenshot({ path: join(tmpdir(), 'parlenza-reply-whole.png') });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a tap on the text review’s disabled Send says how long the text must be', async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Tomás');
  const details = await openReviewForm(page, 'Daily stand-up in under a minute');
  for (const chip of ONE_CHIP_A_CATEGORY) await moveSlider(details, chip);
  await details.getByTestId('mediaFeedbackInfo').waitFor();
  await details.getByTestId('commentType-text').click();
  const field = details.getByTestId('reviewTextInput');
  await field.fill(TOO_SHORT);

  // A member's tap where the button is drawn, as the browser hands it on.
  const send = details.getByTestId('sendReviewButton');
  assert.equal(await send.isDisabled(), true);
  const box = await send.boundingBox();
  // A locator's click waits for the button to be enabled and would time out here. The mouse clicks
  // at the middle of the box without that check: x 20 and width 100 give 70.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const message = details.getByText(TOO_SHORT_MESSAGE, { exact: true });
  await message.waitFor({ timeout: SCREEN_TIMEOUT });

  // Typing on takes the message away.
  await field.fill(`${TOO_SHORT} The ending`);
  // The text is now 35 characters, still under 80, so the message goes because of the typing and
  // not because the length is reached.
  await message.waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
