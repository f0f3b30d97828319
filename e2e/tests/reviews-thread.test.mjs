import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pressInDialog, SCREEN_TIMEOUT, startJourneys } from '../lib/journey.mjs';
import { signedInAs } from '../lib/member.mjs';
import { openReview } from '../lib/review.mjs';

// Amara (B) reviewed Priya's (A) roadmap pitch in a line, and nobody has answered her yet.
const journey = startJourneys();
const POST_DESCRIPTION = 'Quarterly roadmap pitch, first take';
const REVIEW_TEXT = 'Clear slides, nice pace.';
const REPLY = 'Thank you! Was the ending too quick?';
const ANSWER = 'A little: one more breath before the ask.';
const EDITED = 'Thank you! Was the ending too quick, or just right?';

/** From the feed to Amara's review of the roadmap pitch, on the review's own screen. */
async function openAmarasReview(page) {
  const { review } = await openReview(page, POST_DESCRIPTION, 'Amara');
  await shownText(review, REVIEW_TEXT).waitFor({ timeout: SCREEN_TIMEOUT });
  return review;
}

/** A review's or reply's text as drawn (each also has an unseen copy that measures its lines). */
function shownText(scope, text) {
  const exact = new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  return scope.getByTestId('textComment').filter({ hasText: exact });
}

function replyBy(screen, firstName) {
  return screen.getByTestId('commentItem').filter({ hasText: firstName });
}

async function sendReply(screen, text) {
  await screen.getByTestId('replyTextInput').fill(text);
  await screen.getByTestId('sendReply').click();
}

test('a member answers a review, its author answers back, and the member edits his reply in place', async () => {
  const a = await signedInAs(journey, 'Priya');
  let review = await openAmarasReview(a.page);
  assert.equal(await review.getByText('COMMENTS', { exact: true }).count(), 0);
  await sendReply(review, REPLY);
  await shownText(replyBy(review, 'Priya'), REPLY).waitFor({ timeout: SCREEN_TIMEOUT });
  await review.getByText('COMMENTS', { exact: true }).waitFor();
  assert.equal(await review.getByTestId('replyTextInput').inputValue(), '');
  assert.deepEqual(a.pageErrors, []);
  await a.context.close();

  // Amara finds Priya's reply under her review and answers it.
  const b = await signedInAs(journey, 'Amara');
  review = await openAmarasReview(b.page);
  await shownText(replyBy(review, 'Priya'), REPLY).waitFor();
  // Another member's reply offers her no edit button.
  assert.equal(await review.getByTestId('commentEditButton').count(), 0);
  await sendReply(review, ANSWER);
  await shownText(replyBy(review, 'Amara'), ANSWER).waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(b.pageErrors, []);
  await b.context.close();

  // Priya sees the answer and rewrites her own reply where it stands.
  const again = await signedInAs(journey, 'Priya');
  review = await openAmarasReview(again.page);
  await shownText(replyBy(review, 'Amara'), ANSWER).waitFor();
  const own = replyBy(review, 'Priya');
  await own.getByTestId('commentEditButton').click();
  await again.page.getByText('Edit', { exact: true }).click({ timeout: SCREEN_TIMEOUT });
  const field = own.getByTestId('commentEditInput');
  await field.waitFor({ timeout: SCREEN_TIMEOUT });
  // While she edits, the reply input gives way.
  assert.equal(await review.getByTestId('replyTextInput').count(), 0);
  await field.fill(EDITED);

  // Leaving now asks first; Back keeps what she wrote.
  await again.page.getByLabel('Go back').filter({ visible: true }).first().click();
  await again.page
    .getByText('Discard changes?', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await pressInDialog(again.page, 'Back');
  assert.equal(await field.inputValue(), EDITED);

  const saved = again.page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes('"operationName":"updateTextComment"'),
  );
  await own.getByText('Save', { exact: true }).click();
  const answer = await (await saved).json();
  assert.equal(answer.errors, undefined);
  assert.equal(answer.data.update_text_comment_by_pk.text, EDITED);
  await shownText(own, EDITED).waitFor({ timeout: SCREEN_TIMEOUT });
  await review.getByTestId('replyTextInput').waitFor();

  // Saved, the screen closes without asking.
  await again.page.getByLabel('Go back').filter({ visible: true }).first().click();
  await review.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  assert.equal(await again.page.getByTestId('alertDialog').count(), 0);
  assert.deepEqual(again.pageErrors, []);
  await again.context.close();
});
