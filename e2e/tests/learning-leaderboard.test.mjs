import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { assertUncovered } from '../lib/looks.mjs';
import { signedInAs } from '../lib/member.mjs';

// The whole demo class: Priya is a student of the spring course.
const journey = startJourneys({ seed: 'demo' });

test('a course student opens the class leaderboard and reads the places and how points are earned', async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Priya');

  // The class-place card at the head of the feed leads to the leaderboard.
  await page.getByTestId('viewLeaderboard').click({ timeout: SCREEN_TIMEOUT });
  const board = await waitForScreen(page, 'leaderboardScreen');
  await board.getByTestId('leaderboardRow-0').waitFor({ timeout: SCREEN_TIMEOUT });
  await board
    .getByTestId('podiumPoints-1')
    .filter({ hasText: /^\d+ points$/ })
    .waitFor();
  // The list's sheet is drawn up over the podium's foot but leaves each step's points whole.
  for (const place of [1, 2, 3]) {
    await assertUncovered(board.getByTestId(`podiumPoints-${place}`), [
      [0.5, 0.1],
      [0.5, 0.9],
    ]);
  }
  await board
    .getByText(/^Quiz \d+\/134$/)
    .first()
    .waitFor();
  assert.ok((await board.getByTestId(/^leaderboardRow-/).count()) > 3, 'the class has its places');
  await board
    .getByText(/^Priya /)
    .first()
    .waitFor();

  await page.getByTestId('leaderboardInfo').click();
  const details = await waitForScreen(page, 'leaderboardDetailsScreen');
  await details.getByText('How the Leaderboard works', { exact: true }).waitFor();

  assert.deepEqual(pageErrors, []);
  await context.close();
});
