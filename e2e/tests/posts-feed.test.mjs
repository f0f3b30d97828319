import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { signedInAs } from '../lib/member.mjs';

// Priya has been a member for a season: her feed holds more posts than one page.
const journey = startJourneys({ seed: 'demo' });

/** Scrolls the feed to its end until `text` shows, as a member flicking down would. */
async function scrollFeedUntil(page, text) {
  const list = page.getByTestId('communityFeedList');
  const target = page.getByText(text, { exact: true });
  // For a time rather than a number of flicks: on a busy machine a page comes in slowly.
  for (const deadline = Date.now() + SCREEN_TIMEOUT; Date.now() < deadline; ) {
    if (await target.count()) return target;
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(250);
  }
  throw new Error(`"${text}" never came into the feed`);
}

test('a long-standing member sees the community feed with its cards and averages, and its second page', async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Priya');

  const feed = await waitForScreen(page, 'communityScreen');
  // A student of the spring class: her class-place card heads the feed instead of the greeting.
  const classCard = feed.getByTestId('leaderboardBadge');
  await classCard.getByText('Priya', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  // Newest first: her own roadmap pitch, with its reviews under it.
  const first = feed.getByTestId(/^postItem-/).first();
  await first.getByText('Quarterly roadmap pitch, first take').waitFor({ timeout: SCREEN_TIMEOUT });
  await first.getByText('Open post', { exact: true }).waitFor();
  await first.getByText('Average peer rating', { exact: true }).waitFor();
  await first.getByText('REVIEWS', { exact: true }).waitFor();
  // A post with more reviews than the card previews offers the rest.
  await feed
    .getByText(/^Show reviews • \d+$/)
    .first()
    .waitFor();
  // Another member's post shared with her asks for her review.
  await feed.getByText('Review & Rate', { exact: true }).first().waitFor();

  // The oldest practice post lies beyond the first page of fifty.
  const oldest = await scrollFeedUntil(page, 'Quarterly update rehearsal, part 8');
  assert.equal(await oldest.count(), 1);

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the cards show a prize post in its level frame and open a transcription with its filler words', async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Priya');
  const feed = page.getByTestId('communityScreen');

  // Jonah made this post with his gold level's prize review.
  const prize = feed
    .getByTestId(/^postItem-/)
    .filter({ hasText: 'Series A pitch, with my prize review' });
  await prize.getByTestId('achievementFrame-achievement_gold').waitFor({ timeout: SCREEN_TIMEOUT });

  // Her own roadmap pitch: who it went to, and the transcription of what she said.
  const own = feed.getByTestId(/^postItem-/).first();
  await own.getByTestId('sharedWithLineText').filter({ hasText: 'Tomás' }).waitFor();
  await own.getByText('Check transcription for filler words', { exact: true }).click();
  const words = page.getByTestId('transcriptionWord');
  await words.filter({ hasText: 'roadmap' }).first().waitFor({ timeout: SCREEN_TIMEOUT });
  // "So, um" is a filler: it stands out from the words around it.
  const colours = await Promise.all(
    [/\bum\b/, /^quarter$/].map((word) =>
      words
        .filter({ hasText: word })
        .first()
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    ),
  );
  assert.notEqual(colours[0], colours[1]);

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("a card's audience line opens the members the post is shared with, each leading to their profile", async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Priya');

  // Her roadmap pitch, newest in her feed, went to Tomás and Amara and to a group.
  const feed = page.getByTestId('communityScreen');
  const first = feed.getByTestId(/^postItem-/).first();
  await first.getByText('Quarterly roadmap pitch, first take').waitFor({ timeout: SCREEN_TIMEOUT });
  await first.getByTestId('sharedWithLine').click();

  const list = await waitForScreen(page, 'sharedWithList');
  const names = list.getByText(/^(Amara Osei|Tomás Lindqvist)$/);
  await names.nth(1).waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(await names.allTextContents(), ['Amara Osei', 'Tomás Lindqvist']);

  await list.getByTestId('member-row-tomas').click();
  await page
    .getByTestId('connectionButton')
    .getByText('Connection', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });

  assert.deepEqual(pageErrors, []);
  await context.close();
});
