import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { assertInsideWindow } from '../lib/looks.mjs';
import { openNewVideo, signedInAs } from '../lib/member.mjs';

// The small demo community: Merrowin is connected with Priya and Tomás.
const journey = startJourneys();
const DESCRIPTION = `Pitch for the journey ${Date.now()}`;
// Recording, two uploads and the post's creation, on a machine shared by several runs.
const POSTING_TIMEOUT = 90_000;

/**
 * The camera records twelve seconds and hands the video to the thumbnail step, which starts at
 * ten seconds in.
 */
async function recordAVideo(page) {
  await openNewVideo(page);
  await page.getByTestId('recordOption').click({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Got it', { exact: true }).click({ timeout: SCREEN_TIMEOUT });
  const record = page.getByTestId('recordButton');
  await page.getByTestId('recordButtonDot').waitFor({ timeout: SCREEN_TIMEOUT });
  await record.click();
  await page.getByText('00:12/10:00', { exact: true }).waitFor({ timeout: 25_000 });
  await record.click();
}

test('a member records, describes and shares a video with a connection, whose open feed shows it live and plays it', async () => {
  // Tomás has his feed open before the post exists: it must arrive without a reload.
  const tomas = await signedInAs(journey, 'Tomás');
  const merrowin = await signedInAs(journey, 'Merrowin');
  const { page } = merrowin;

  await recordAVideo(page);
  await page.locator('[data-testid^="thumbnail-"]').first().waitFor({ timeout: SCREEN_TIMEOUT });
  // The slider's handle stands where the position beside it says, once the length is known.
  await page.getByText('00:10', { exact: true }).first().waitFor({ timeout: SCREEN_TIMEOUT });
  const handle = await page.getByTestId('positionSlider').evaluate((slider) => {
    const track = slider.getBoundingClientRect();
    const thumb = slider.children[1].getBoundingClientRect();
    return (thumb.left + thumb.width / 2 - track.left) / track.width;
  });
  assert.ok(Math.abs(handle - 10 / 12) < 0.1, `the handle stands at ${handle} of the track`);
  // A frame cut by the window's edge is hidden from screen readers: the first whole one.
  await page.locator('[data-testid^="thumbnail-"]:not([aria-hidden="true"])').first().click();
  await page.getByTestId('editThumbnailSubmit').click();

  const describe = await waitForScreen(page, 'EditDescriptionScreen');
  await describe.getByTestId('presentationType-Other').click();
  await describe.getByTestId('descriptionInput').fill(DESCRIPTION);
  await page.getByTestId('descriptionSubmit').click();

  const audience = await waitForScreen(page, 'SelectConnectionsScreen');
  await audience.getByText('Connections', { exact: true }).last().click();
  const connections = audience.getByTestId('audienceConnections');
  // The search field keeps the page's 16 from both edges.
  await assertInsideWindow(page, connections.getByTestId('connectionSearch').locator('..'), 16);
  await connections.getByTestId('member-row-tomas').click({ timeout: SCREEN_TIMEOUT });
  await connections.getByTestId('member-row-tomas').getByTestId('member-row-selected').waitFor();
  await page.getByTestId('audienceSubmit').click();

  // Once the post exists the step gives way to the tab bar.
  await page.getByTestId('communityScreen').waitFor({ state: 'visible', timeout: POSTING_TIMEOUT });
  await page
    .getByTestId('SelectConnectionsScreen')
    .waitFor({ state: 'detached', timeout: POSTING_TIMEOUT });

  const card = tomas.page.getByTestId(/^postItem-/).filter({ hasText: DESCRIPTION });
  await card.waitFor({ timeout: POSTING_TIMEOUT });
  await card.getByText('Merrowin', { exact: false }).first().waitFor();

  // The feed asks for a review; the post's own screen plays it.
  await card.getByText('Review & Rate', { exact: true }).click();
  await tomas.page.getByTestId('postPlayButton').last().click({ timeout: SCREEN_TIMEOUT });
  await tomas.page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((video) => video.currentTime > 0.2),
    null,
    { timeout: SCREEN_TIMEOUT },
  );

  for (const opened of [merrowin, tomas]) {
    assert.deepEqual(opened.pageErrors, []);
    await opened.context.close();
  }
});
