import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, pressInDialog, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { openNewVideo, signedInAs } from '../lib/member.mjs';
import { goBack, press, startSweep } from '../lib/sweep.mjs';

const journey = startJourneys({ seed: 'demo' });

/** Waits until a toast stands in the window, or until none does. */
async function toastInWindow(page, shown) {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="toastAnimatedContainer"]')].some(
        (toast) => toast.getBoundingClientRect().bottom > 0,
      ) === wanted,
    shown,
    { timeout: SCREEN_TIMEOUT },
  );
}

// SelectRewardConnections is not swept: no screen leads to it, since the prize road posts from
// the thumbnail step straight to the reviewers the reward offers.

test('sweep: a new video from the camera to its audience, as a demo student', async () => {
  const sweep = startSweep('new-video');
  const { page, context } = await signedInAs(journey, 'Priya');

  await openNewVideo(page);
  await page.getByTestId('recordOption').waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'NewVideoOptions');
  await press(page.getByTestId('recordOption'));
  await waitForScreen(page, 'videoFramingModal');
  await sweep.check(page, 'VideoFramingModal');
  await press(page.getByTestId('hintSubmit'));
  await page.getByTestId('recordButtonDot').waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'NewVideo');

  const record = page.getByTestId('recordButton');
  await record.click();
  await page.getByText('00:03/10:00', { exact: true }).waitFor({ timeout: 15_000 });
  await record.click();
  await page
    .locator('[data-testid^="thumbnail-"] img')
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'EditThumbnail');
  await press(page.getByTestId('editThumbnailSubmit'));

  const describe = await waitForScreen(page, 'EditDescriptionScreen');
  await sweep.check(page, 'EditDescription');
  await describe.getByTestId('presentationType-Other').click();
  const field = describe.getByTestId('descriptionInput');
  await field.fill('A pitch for the sweep');
  // A tap on the field's label, beside the field, keeps what was typed.
  await describe.getByText('Description', { exact: true }).click();
  assert.equal(await field.inputValue(), 'A pitch for the sweep');
  await sweep.check(page, 'EditDescription (other)');
  await press(page.getByTestId('descriptionSubmit'));

  const audience = await waitForScreen(page, 'SelectConnectionsScreen');
  await audience.getByTestId('groupSearch').waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'SelectConnections (groups)');
  await audience.getByText('Connections', { exact: true }).last().click();
  await audience
    .getByTestId(/^member-row-/)
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'SelectConnections (connections)');

  sweep.assertClean();
  await context.close();
});

test('sweep: the YouTube link, the post for the assistant coach alone and the prize review, as a demo student', async () => {
  const sweep = startSweep('new-video-more');
  const { page, context } = await signedInAs(journey, 'Priya');

  await openNewVideo(page);
  await press(page.getByTestId('youtubeOption'));
  await waitForScreen(page, 'youtubeLinkInput');
  await sweep.check(page, 'EditYoutubeVideoSource');
  await page.getByTestId('youtubeLinkInput').fill('https://example.test/not-a-video');
  await page.getByText('Invalid YouTube link', { exact: true }).waitFor();
  await sweep.check(page, 'EditYoutubeVideoSource (invalid)');
  // YouTube is out of reach here: its frame shows the browser's error page, which counts as
  // loaded.
  await page.getByTestId('youtubeLinkInput').fill('https://www.youtube.com/shorts/dQw4w9WgXcQ');
  await page.getByTestId('youtubePlayer').waitFor({ timeout: SCREEN_TIMEOUT });
  await page
    .locator('[data-testid="shareYoutubeLink"]:not([aria-disabled="true"])')
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'EditYoutubeVideoSource (preview)');
  await goBack(page);

  await press(page.getByTestId('onlyWithAiOption'));
  // Her assistant coach is off in the seed: the choice offers to turn it on first.
  await pressInDialog(page, 'Turn On');
  await waitForScreen(page, 'newVideoOption');
  // The toast saying the coach is on stands over the header for a while, then slides up out of
  // the window.
  await toastInWindow(page, true);
  await toastInWindow(page, false);
  await sweep.check(page, 'SharingOptions');
  await press(page.getByTestId('newVideoOption'));
  await sweep.check(page, 'SharingOptions (new video)');
  await press(page.getByTestId('sharingOptionsNext'));
  const describe = await waitForScreen(page, 'EditDescriptionScreen');
  await describe
    .getByTestId(/^presentationType-/)
    .first()
    .click();
  await press(page.getByTestId('descriptionSubmit'));
  // The audience is the assistant coach alone, already chosen.
  await waitForScreen(page, 'SelectConnectionsScreen');
  await sweep.check(page, 'SelectConnections (assistant only)');
  await goBack(page);
  await goBack(page);
  await goBack(page);

  // Her gold reward of 22 days ago is still open, with reviewers to send the prize video to.
  await press(page.getByTestId('prizeOption'));
  await waitForScreen(page, 'redeemRewardDetails');
  await sweep.check(page, 'RedeemRewardDetails');
  await press(page.getByTestId('redeemNext'));
  await waitForScreen(page, 'EditDescriptionScreen');
  await sweep.check(page, 'EditDescription (prize)');

  sweep.assertClean();
  await context.close();
});
