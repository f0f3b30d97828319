import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { drawnContrast, fontFace } from '../lib/looks.mjs';
import { openNewVideo, signedInAs } from '../lib/member.mjs';
import { press, startSweep } from '../lib/sweep.mjs';

const journey = startJourneys({ seed: 'demo' });

test('sweep: a live presentation from its introduction to the camera, and the audio recorder of a reply, as a demo student', async () => {
  const sweep = startSweep('live-audio');
  const { page, context } = await signedInAs(journey, 'Priya');

  await openNewVideo(page);
  await press(page.getByTestId('liveOption'));
  // The introduction shows until the member asks not to be reminded.
  await waitForScreen(page, 'livePresentationNext');
  await sweep.check(page, 'LivePresentationDescription');
  // The picture's words are drawn in the app's face, not the browser's serif.
  assert.equal(await fontFace(page.getByText('PRESENTATION', { exact: true })), 'Inter-Bold');
  await press(page.getByTestId('livePresentationNext'));

  const describe = await waitForScreen(page, 'EditDescriptionScreen');
  await sweep.check(page, 'EditDescription (live)');
  await describe
    .getByTestId(/^presentationType-/)
    .first()
    .click();
  await press(page.getByTestId('descriptionSubmit'));

  const audience = await waitForScreen(page, 'SelectConnectionsScreen');
  await audience.getByText('Connections', { exact: true }).last().click();
  const tomas = audience.getByTestId('audienceConnections').getByTestId('member-row-tomas');
  await tomas.click({ timeout: SCREEN_TIMEOUT });
  await tomas.getByTestId('member-row-selected').waitFor();
  await sweep.check(page, 'SelectConnections (live)');
  await press(page.getByTestId('audienceSubmit'));

  // The live camera opens with its two hints, going live first, then framing.
  await waitForScreen(page, 'goLiveModal');
  await sweep.check(page, 'GoLiveModal');
  // The hint's words stand on the light part of its picture.
  for (const words of ['Tap record button', 'when you have a live audience']) {
    const ratio = await drawnContrast(page.getByText(words));
    assert.ok(ratio >= 4.5, `«${words}» has a contrast of ${ratio.toFixed(2)} on the picture`);
  }
  await press(page.getByTestId('hintSubmit'));
  await waitForScreen(page, 'videoFramingModal');
  await sweep.check(page, 'VideoFramingModal (live)');
  await press(page.getByTestId('hintSubmit'));
  await page.getByTestId('videoFramingModal').waitFor({ state: 'detached' });
  await page.getByTestId('recordButtonDot').last().waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'NewLivePresentation');
  await context.close();

  // A reply to a review of her own post, spoken into the recorder and played back.
  const second = await signedInAs(journey, 'Priya');
  await press(second.page.getByTestId('reviewButton'));
  const details = await waitForScreen(second.page, 'postDetails');
  await press(details.getByTestId('reviewItemRegular').first().getByTestId('reviewTypeIcon'));
  const thread = await waitForScreen(second.page, 'reviewDetailsScreen');
  await press(thread.getByTestId('recordReplyAudio'));
  const button = second.page.getByTestId('recordAudioButton');
  await button.waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(second.page, 'AudioRecorder');
  await button.click();
  await second.page.getByTestId('recordingWave-running').waitFor({ timeout: SCREEN_TIMEOUT });
  await second.page
    .getByTestId('recordDuration')
    .getByText(/^00:02/)
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(second.page, 'AudioRecorder (recording)');
  // While it records, nothing but its button stops it.
  assert.equal(await second.page.getByRole('button', { name: 'Close' }).count(), 0);
  await button.click();
  await button.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await press(thread.getByText('Open audio', { exact: true }));
  await second.page.getByTestId('audioRecorderBackdrop').getByTestId('playAudioButton').waitFor();
  await sweep.check(second.page, 'AudioRecorder (playback)');
  // Screen readers and the keyboard close it by the see-through part above its card.
  await second.page.getByRole('button', { name: 'Close' }).press('Enter');
  await second.page.getByTestId('audioRecorderBackdrop').waitFor({ state: 'detached' });

  sweep.assertClean();
  await second.context.close();
});
