/*
 * Walks one signed-in page through the prize claim, where a wait that times out fails the test,
 * and ends once the description's submit button shows, without pressing it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys } from '../lib/journey.mjs';
import { openNewVideo, signedInAs } from '../lib/member.mjs';

// Priya reached the gold level three weeks ago and has not claimed her prize review yet.
const journey = startJourneys({ seed: 'demo' });

test('a student of the spring class sees her class place, and with a prize review due claims it from the centre tab and goes on to describe the prize video', async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Priya');

  // Her class place heads the community feed.
  const classCard = page.getByTestId('leaderboardBadge');
  // Accepts whichever place she holds, such as "3rd", but the anchors demand the whole sentence.
  await classCard
    .getByText(/^You are currently in \d+(st|nd|rd|th) position on the Class Leaderboard$/)
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await classCard.getByText('View Leaderboard', { exact: true }).waitFor();

  await openNewVideo(page);
  await page.getByTestId('prizeOption').click({ timeout: SCREEN_TIMEOUT });
  const claim = page.getByTestId('redeemRewardDetails');
  await claim
    .getByText("Priya, you're a Star!", { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await claim.getByText(/Gold Prize/).waitFor();
  // The dot in `for.giving` stands for one character, so an ordinary or a no-break space would
  // match.
  await claim.getByText(/reaching Gold Level for.giving 10 reviews/).waitFor();

  await claim.getByTestId('redeemNext').click();
  await page.getByTestId('descriptionSubmit').waitFor({ timeout: SCREEN_TIMEOUT });

  // Read last, so errors collected during the earlier steps count too.
  assert.deepEqual(pageErrors, []);
  await context.close();
});
