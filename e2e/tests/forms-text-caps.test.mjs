import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, pressInDialog, startJourneys } from '../lib/journey.mjs';
import { fillProfileForm, newAddress, signedInAs, signUp, skipTutorial } from '../lib/member.mjs';
import { pickVideo, tickConnection, videoClip } from '../lib/posting.mjs';
import { moveSlider, ONE_CHIP_A_CATEGORY, openReview, openReviewForm } from '../lib/review.mjs';

// The small demo community: Merrowin is connected with Tomás; Tomás has not yet reviewed
// Priya's stand-up; Amara reviewed Priya's roadmap pitch.
const journey = startJourneys();
// Two uploads and the post's creation, on a machine shared by several runs.
const POSTING_TIMEOUT = 90_000;
const SHOTS = mkdtempSync(join(tmpdir(), 'parlenza-text-caps-'));

/** Characters as the server counts them: an emoji is one. */
const chars = (text) => [...text].length;

/** Puts `head` in at once, then types `tail` key by key, as a member finishing a long text. */
async function typePast(field, head, tail) {
  await field.fill(head);
  await field.pressSequentially(tail);
  return field.inputValue();
}

/**
 * Changes the variables of the page's next request of `operation` before the stand-in gets
 * them, as a client that did not hold its fields would send them; gives the way to stop.
 */
async function craftNext(page, operation, change) {
  const addresses = `${journey.stack.graphqlUrl}**`;
  let crafted = false;
  async function handler(route) {
    const body = route.request().postDataJSON();
    if (crafted || body?.operationName !== operation) return route.fallback();
    crafted = true;
    change(body.variables);
    return route.fallback({ postData: JSON.stringify(body) });
  }
  await page.route(addresses, handler);
  return () => page.unroute(addresses, handler);
}

/** The app's alert: its title and message as drawn. */
async function alertTexts(page) {
  const dialog = page.getByTestId('alertDialog');
  await dialog.waitFor({ timeout: SCREEN_TIMEOUT });
  return dialog.innerText();
}

async function shot(page, name) {
  const path = join(SHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

test('the first profile form stops its texts at the server’s caps and tells a refused save by its field', async () => {
  const { page, context, pageErrors } = await journey.open();
  await signUp(page, newAddress('caps'), 'caps-secret');
  const form = await fillProfileForm(page, { lastName: 'Marsh' });

  for (const [testId, cap] of [
    ['jobTitleInput', 200],
    ['companyInput', 200],
    ['goalInput', 200],
  ]) {
    const held = await typePast(form.getByTestId(testId), 'a'.repeat(cap - 3), 'bc😀de');
    assert.equal(held, `${'a'.repeat(cap - 3)}bc😀`, `${testId} holds ${cap} characters`);
  }
  const link = `https://linkedin.com/in/${'a'.repeat(2000 - 24 - 2)}`;
  assert.equal(chars(await typePast(form.getByTestId('linkedinInput'), link, 'bcd')), 2000);

  // The names keep their own rule: a 13th emoji is refused when saving, 12 are taken.
  const firstName = form.getByTestId('firstNameInput');
  await firstName.fill('😀'.repeat(13));
  await form.getByTestId('submit').click();
  await form
    .getByText('First name is too long. The maximum length is 12 characters', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await firstName.fill('😀'.repeat(12));

  // A job title one character past the cap reaches the stand-in, which refuses it.
  const stop = await craftNext(page, 'updateProfile', (variables) => {
    variables.data.job_title += 'x';
  });
  await form.getByTestId('submit').click();
  const reason = 'Job title is too long. The maximum length is 200 characters';
  assert.match(await alertTexts(page), new RegExp(`Something went wrong\\.\\.\\.\\s+${reason}`));
  await shot(page, 'profile-refused');
  await pressInDialog(page, 'OK');
  await form.getByText(reason, { exact: true }).waitFor();
  assert.equal(await page.getByText('Check constraint', { exact: false }).count(), 0);
  await stop();

  // Nothing typed was lost: the same form saves as it stands.
  assert.equal(chars(await form.getByTestId('jobTitleInput').inputValue()), 200);
  await form.getByTestId('submit').click();
  await skipTutorial(page);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a post’s description stops at 10,000; a refused post says why and keeps its video to share again', async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Merrowin');
  const describe = await pickVideo(page, videoClip({ seconds: 8 }));
  await describe.getByTestId('presentationType-Other').click();
  const head = `Pitch of ${Date.now()} `;
  const typed = await typePast(
    describe.getByTestId('descriptionInput'),
    head.padEnd(9_996, 'a'),
    'bc😀de',
  );
  assert.equal(typed, `${head.padEnd(9_996, 'a')}bc😀d`);
  await shot(page, 'description-at-cap');
  await page.getByTestId('descriptionSubmit').click();

  const audience = await tickConnection(page, 'tomas');
  const puts = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT') puts.push(request.url());
  });
  const stop = await craftNext(page, 'createPost', (variables) => {
    variables.description += 'x';
  });
  await page.getByTestId('audienceSubmit').click();

  const texts = await alertTexts(page);
  assert.match(
    texts,
    /Something went wrong\.\.\.\s+Description is too long\. The maximum length is 10000 characters/,
  );
  await shot(page, 'post-refused');
  await pressInDialog(page, 'OK');
  await stop();
  // No upload to retry or to throw away: the step stands as it was, the description beneath it.
  assert.equal(await page.getByText('Upload incomplete', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Upload failed', { exact: true }).count(), 0);
  await audience.getByTestId('member-row-selected').first().waitFor();
  assert.equal(await describe.getByTestId('descriptionInput').inputValue(), typed);
  const uploads = puts.length;
  assert.equal(uploads, 2, 'the video and its picture were uploaded');

  await page.getByTestId('audienceSubmit').click();
  await page.getByTestId('communityScreen').waitFor({ state: 'visible', timeout: POSTING_TIMEOUT });
  assert.equal(puts.length, uploads, 'the post was made of the files already uploaded');
  await page
    .locator('[data-testid^="postItem-"]')
    .filter({ hasText: head.trim() })
    .first()
    .waitFor({ timeout: POSTING_TIMEOUT });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a review’s text and a reply stop at 10,000, and a refused review keeps its text', async () => {
  const tomas = await signedInAs(journey, 'Tomás');
  const details = await openReviewForm(tomas.page, 'Daily stand-up in under a minute');
  for (const chip of ONE_CHIP_A_CATEGORY) await moveSlider(details, chip);
  await details.getByTestId('mediaFeedbackInfo').waitFor();
  await details.getByTestId('commentType-text').click();
  const field = details.getByTestId('reviewTextInput');
  const text = await typePast(field, 'Clear opening. '.padEnd(9_997, 'a'), 'b😀cd');
  assert.equal(chars(text), 10_000);
  assert.ok(text.endsWith('ab😀c'));
  // The counter counts letters and numbers alone, so it never stands past the cap.
  const counted = Number(await details.getByTestId('textInputCounter').innerText());
  assert.ok(counted <= 10_000 && counted > 9_000, `the counter shows ${counted}`);
  await shot(tomas.page, 'review-at-cap');

  const stop = await craftNext(tomas.page, 'createReview', (variables) => {
    variables.comment.text_comment.data.text += 'x';
  });
  await details.getByTestId('sendReviewButton').click();
  assert.match(
    await alertTexts(tomas.page),
    /Something went wrong\.\.\.\s+Text is too long\. The maximum length is 10000 characters/,
  );
  // The sending panel fades out beneath the alert.
  await tomas.page.getByText('Sending...', { exact: true }).waitFor({ state: 'hidden' });
  await shot(tomas.page, 'review-refused');
  await pressInDialog(tomas.page, 'OK');
  await stop();
  assert.equal(await field.inputValue(), text);
  assert.deepEqual(tomas.pageErrors, []);
  await tomas.context.close();

  const priya = await signedInAs(journey, 'Priya');
  const { review } = await openReview(priya.page, 'Quarterly roadmap pitch, first take', 'Amara');
  const reply = await typePast(
    review.getByTestId('replyTextInput'),
    'Thank you! '.padEnd(9_998, 'a'),
    '😀bc',
  );
  assert.equal(reply, `${'Thank you! '.padEnd(9_998, 'a')}😀b`);
  await shot(priya.page, 'reply-at-cap');
  assert.deepEqual(priya.pageErrors, []);
  await priya.context.close();
  console.log(`text caps: screenshots in ${SHOTS}`);
});
