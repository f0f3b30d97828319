/*
 * Takes one member from the centre tab through the choice of post types to a shared YouTube link,
 * ending on the description screen. The share button is the gauge: it must be disabled before
 * anything is typed and for a link to another site, then enabled once a YouTube address has its
 * player. Page errors and blocked requests gathered along the way are judged at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys } from '../lib/journey.mjs';
import { openNewVideo, signIn, skipTutorial } from '../lib/member.mjs';

const journey = startJourneys();

const TILES = [
  'liveOption',
  'recordOption',
  'libraryOption',
  'onlyWithAiOption',
  'youtubeOption',
  'prizeOption',
];

// The browser build marks only a disabled button.
function shareButton(page, disabled) {
  // The state is part of the selector, so waiting on this locator waits for the button to change
  // state, not merely to exist.
  const state = disabled ? '[aria-disabled="true"]' : ':not([aria-disabled="true"])';
  return page.locator(`[data-testid="shareYoutubeLink"]${state}`);
}

test('a member opens the centre tab, sees the six ways to start a post and shares a YouTube link', async () => {
  const { page, context, blocked, pageErrors } = await journey.open();
  const [account] = journey.stack.accounts;
  await signIn(page, account.email, journey.stack.password);
  await skipTutorial(page);

  await openNewVideo(page);
  await page.getByText('Choose a post type', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  for (const tile of TILES) await page.getByTestId(tile).waitFor();
  // evaluateAll does not wait, hence the loop above. The suffix match also catches a seventh tile
  // or a changed order.
  const shown = await page
    .locator('[data-testid$="Option"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
  assert.deepEqual(shown, TILES);

  await page.getByTestId('youtubeOption').click();
  const field = page.getByTestId('youtubeLinkInput');
  await field.waitFor({ timeout: SCREEN_TIMEOUT });
  await shareButton(page, true).waitFor();

  await field.fill('https://example.test/not-a-video');
  await page.getByText('Invalid YouTube link', { exact: true }).waitFor();
  await shareButton(page, true).waitFor();

  // YouTube is out of reach here: the frame loads its error page, which counts as loaded.
  await field.fill('https://www.youtube.com/shorts/dQw4w9WgXcQ');
  assert.equal(await page.getByText('Invalid YouTube link', { exact: true }).count(), 0);
  await page.getByTestId('youtubePlayer').waitFor();
  await shareButton(page, false).waitFor({ timeout: SCREEN_TIMEOUT });

  await page.getByTestId('shareYoutubeLink').click();
  await page.getByTestId('EditDescriptionScreen').waitFor({ timeout: SCREEN_TIMEOUT });

  assert.deepEqual(pageErrors, []);
  assert.ok(
    blocked.every((url) => new URL(url).hostname.endsWith('youtube-nocookie.com')),
    `only the embedded player left loopback: ${blocked.join(', ')}`,
  );
  await context.close();
});
