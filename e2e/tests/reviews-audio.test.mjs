import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { signedInAs } from '../lib/member.mjs';
import { ONE_CHIP_A_CATEGORY, moveSlider } from '../lib/review.mjs';

// Priya (A) shared her stand-up with Tomás (B), who has not reviewed it yet. Chromium's fake
// microphone plays a beep, which the browser's recorder takes as any microphone.
const journey = startJourneys();
const POST_DESCRIPTION = 'Daily stand-up in under a minute';

function postCard(page) {
  return page.locator('[data-testid^="postItem-"]').filter({ hasText: POST_DESCRIPTION }).first();
}

async function openPostDetails(page) {
  await postCard(page).getByTestId('reviewButton').click({ timeout: SCREEN_TIMEOUT });
  return waitForScreen(page, 'postDetails');
}

function operation(page, name) {
  return page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes(`"operationName":"${name}"`),
  );
}

/** In the recorder just opened: records until the counter shows two seconds, then stops. */
async function recordTwoSeconds(page) {
  const button = page.getByTestId('recordAudioButton');
  await button.waitFor({ timeout: SCREEN_TIMEOUT });
  await button.click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('recordingWave-running').waitFor({ timeout: SCREEN_TIMEOUT });
  await page
    .getByTestId('recordDuration')
    .getByText(/^00:02/)
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await button.click();
  await button.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
}

/**
 * In the recorder opened to play: waits until it plays (the pause icon) and has played to the
 * end (the play icon again, back at the start), then closes it by a tap above its card.
 */
async function playsToTheEnd(page) {
  const recorder = page.getByTestId('audioRecorderBackdrop');
  const button = recorder.getByTestId('playAudioButton');
  await button.getByTestId('pauseIcon').waitFor({ timeout: SCREEN_TIMEOUT });
  await button.getByTestId('playIcon').waitFor({ timeout: SCREEN_TIMEOUT });
  await recorder.click({ position: { x: 195, y: 40 } });
  await recorder.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
}

test('a member records an audio review, plays it back, sends it; its author answers with an audio reply, and both play', async () => {
  const b = await signedInAs(journey, 'Tomás');
  const details = await openPostDetails(b.page);
  for (const chip of ONE_CHIP_A_CATEGORY) await moveSlider(details, chip);
  await details.getByTestId('mediaFeedbackInfo').waitFor();

  // Audio opens the recorder; the recording comes back to the form as a part to open or replace.
  await details.getByTestId('commentType-audio').click();
  await recordTwoSeconds(b.page);
  const open = details.getByTestId('openRecordedPart');
  await open.waitFor({ timeout: SCREEN_TIMEOUT });
  await open.click();
  await playsToTheEnd(b.page);

  const created = operation(b.page, 'createReview');
  await details.getByTestId('sendReviewButton').click({ timeout: SCREEN_TIMEOUT });
  const answer = await (await created).json();
  assert.equal(answer.errors, undefined);
  const review = answer.data.insert_review_one.comment;
  assert.equal(review.type, 'audio');
  assert.ok(review.audio_comment.duration >= 2000, `${review.audio_comment.duration} ms recorded`);
  const stored = await fetch(review.audio_comment.audio.url);
  assert.equal(stored.status, 200);
  assert.ok((await stored.arrayBuffer()).byteLength > 1000, 'the stored recording holds sound');

  // The sent review plays in place on its own screen, from the server's copy.
  const card = details.getByTestId('reviewItemRegular').filter({ hasText: 'Tomás' }).first();
  await card.getByTestId('reviewTypeIcon').click({ timeout: SCREEN_TIMEOUT });
  const sentReview = await waitForScreen(b.page, 'reviewDetailsScreen');
  const player = sentReview.getByTestId('playAudioButton').first();
  await player.click({ timeout: SCREEN_TIMEOUT });
  await player.getByTestId('pauseIcon').waitFor({ timeout: SCREEN_TIMEOUT });
  await player.getByTestId('playIcon').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(b.pageErrors, []);
  await b.context.close();

  // Priya answers the review with an audio reply from the review's own screen.
  const a = await signedInAs(journey, 'Priya');
  const own = await openPostDetails(a.page);
  const received = own.getByTestId('reviewItemRegular').filter({ hasText: 'Tomás' }).first();
  await received.getByTestId('reviewTypeIcon').click({ timeout: SCREEN_TIMEOUT });
  const thread = await waitForScreen(a.page, 'reviewDetailsScreen');
  await thread.getByTestId('recordReplyAudio').click({ timeout: SCREEN_TIMEOUT });
  await recordTwoSeconds(a.page);
  const sent = operation(a.page, 'createComment');
  await thread.getByTestId('sendReply').click({ timeout: SCREEN_TIMEOUT });
  const reply = (await (await sent).json()).data.insert_comment_one;
  assert.equal(reply.type, 'audio');
  assert.equal(reply.parent_comment_id, review.id);
  assert.ok(reply.audio_comment.duration >= 2000);

  // The reply shows under the review as a summary that opens the player.
  const replyCard = thread.getByTestId('commentItem').filter({ hasText: 'Priya' });
  await replyCard.getByText('Open audio', { exact: true }).click({ timeout: SCREEN_TIMEOUT });
  await playsToTheEnd(a.page);
  assert.deepEqual(a.pageErrors, []);
  await a.context.close();
});
