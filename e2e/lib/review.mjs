// The review form as a member fills it in the browser.
import assert from 'node:assert/strict';

/** One chip of each rating category: moving these four makes a review complete. */
export const ONE_CHIP_A_CATEGORY = [
  'voice__cadence',
  'body_language__eye_contact',
  'gift_of_you__authentic',
  'message_clarity__well_structured',
];

/** Drags a chip's slider a little way to the right, as a finger would. */
export async function moveSlider(screen, chip) {
  const page = screen.page();
  const slider = screen.getByTestId(`chipSliderControl-${chip}`);
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  assert.ok(box, `the slider of ${chip} is drawn`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.25, y, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.4, y, { steps: 6 });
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
