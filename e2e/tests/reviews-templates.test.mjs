/*
 * Follows a text review built from templates from the post's card to the server's answer. The
 * ticks on the category screen set the order, the list screen previews the text with a placeholder
 * for the name, and the form receives it with the name filled in. One expected string is compared
 * with both the form's field and the stored comment, so a change of order or spacing on the way
 * fails the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { signedInAs } from '../lib/member.mjs';
import { ONE_CHIP_A_CATEGORY, moveSlider } from '../lib/review.mjs';

// Priya shared her launch announcement with Merrowin, the founding coach, who has not reviewed
// it yet; the demo community holds the coaches' text templates.
const journey = startJourneys();
const POST_DESCRIPTION = 'Launch announcement for the mobile app';
const GREETING =
  'here is my feedback for you. The ratings from the sliders indicate your strengths and areas for improvement. The written feedback specifically addresses the areas for you to develop and evolve.';
const WARM = 'Your voice sounded warm and sure of itself; keep that tone.';
const PACE = 'Your pace stayed steady, which made every point easy to take in.';
/**
 * The blocks follow the order of ticking, under one heading for the category. Each block ends in a
 * blank line, the last one too, and the comparisons below are exact, so the trailing line breaks
 * count.
 */
const TEMPLATED = `DELIVERY\n\nWarm voice:\n${WARM}\n\nSteady pace:\n${PACE}\n\n`;

/**
 * hasText matches any part of a row's text, whatever its case. A title must therefore fit one row
 * only, since a click on a locator with several matches throws.
 */
function template(screen, title) {
  return screen.locator('[data-testid^="reviewTemplate-"]').filter({ hasText: title });
}

test('a coach writes a text review from templates, ticked in her own order, and sends it', async () => {
  const coach = await signedInAs(journey, 'Merrowin');
  const { page } = coach;
  const card = page
    .locator('[data-testid^="postItem-"]')
    .filter({ hasText: POST_DESCRIPTION })
    .first();
  await card.getByTestId('reviewButton').click({ timeout: SCREEN_TIMEOUT });
  const details = await waitForScreen(page, 'postDetails');
  await details.getByText('Review & Rate', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  for (const chip of ONE_CHIP_A_CATEGORY) await moveSlider(details, chip);
  await details.getByTestId('commentType-text').click();

  // The visible filter comes before first(): a hidden button with the same test id could otherwise
  // be picked, and the click would wait on it until the timeout.
  await details
    .getByTestId('reviewTemplatesButton')
    .filter({ visible: true })
    .first()
    .click({ timeout: SCREEN_TIMEOUT });
  const categories = await waitForScreen(page, 'textReviewTemplates');
  for (const title of ['Encouragement', 'Delivery', 'Next steps']) {
    await categories.getByText(title, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  }
  await categories.getByText('Delivery', { exact: true }).click();

  // Ticked in the order the coach wants them, not the order they are listed in.
  const delivery = await waitForScreen(page, 'textReviewTemplateCategory');
  await template(delivery, 'Warm voice').getByTestId('reviewTemplateCheckBox').click();
  await template(delivery, 'Steady pace').getByTestId('reviewTemplateCheckBox').click();
  const box = (title) => template(delivery, title).getByTestId('reviewTemplateCheckBox');
  // A ticked box shows its place in the order, an unticked one shows nothing. These reads don't
  // retry, so the numbers must be there once the clicks return.
  assert.equal(await box('Warm voice').innerText(), '1');
  assert.equal(await box('Steady pace').innerText(), '2');
  assert.equal(await box('Pauses').innerText(), '');
  await delivery.getByTestId('storeTemplatesButton').getByText('Use template').click();

  await delivery.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await categories.getByText('2 selected').waitFor({ timeout: SCREEN_TIMEOUT });
  const preview = await categories.getByTestId('templatesPreview').innerText();
  // The double braces are literal text, as only a dollar sign before a brace interpolates: the
  // preview still holds the placeholder. Just its beginning is compared here; the whole text is
  // checked on the form.
  assert.ok(preview.startsWith(`Text preview:\nHi {{first name}}, ${GREETING}`), preview);
  await categories.getByTestId('generateFeedbackButton').click();

  // Back on the form: the text greets the post's author by name.
  await categories.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  const text = `Hi Priya, ${GREETING}\n\n${TEMPLATED}`;
  const field = details.getByTestId('reviewTextInput').filter({ visible: true }).first();
  assert.equal(await field.inputValue(), text);

  // Listening starts before the click, or a quick answer could be missed. Requests without a body
  // give null, hence the empty string.
  const stored = page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes('"operationName":"createReview"'),
  );
  await details.getByTestId('sendReviewButton').filter({ visible: true }).first().click();
  const answer = await (await stored).json();
  // A GraphQL answer can carry errors under a successful status, so they are ruled out before the
  // data is read.
  assert.equal(answer.errors, undefined);
  assert.equal(answer.data.insert_review_one.comment.text_comment.text, text);
  assert.deepEqual(coach.pageErrors, []);
  await coach.context.close();
});
