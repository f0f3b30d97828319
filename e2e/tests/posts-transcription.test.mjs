import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys } from '../lib/journey.mjs';
import { closeViewer } from '../lib/learning.mjs';
import { assertInsideWindow } from '../lib/looks.mjs';
import { signedInAs } from '../lib/member.mjs';
import { pickVideo, tickConnection, videoClip } from '../lib/posting.mjs';

// The stand-in transcribes uploaded videos in this file only.
const journey = startJourneys({ transcription: true });
const DESCRIPTION = `Spoken pitch ${Date.now()}`;
// Two uploads, the post's creation and the recognizer, on a machine shared by several runs.
const POSTING_TIMEOUT = 90_000;

/** Twelve seconds of espeak-ng saying a short talk over a dark picture, as an MP4. */
function spokenClip() {
  return videoClip({
    seconds: 12,
    speech:
      'Um, so today I want to talk about our quarterly roadmap. Uh, we shipped three features last month.',
  });
}

test("a member's new spoken post gets its transcription live, with the fillers picked out", async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Merrowin');
  const describe = await pickVideo(page, spokenClip());
  await describe.getByTestId('presentationType-Other').click();
  await describe.getByTestId('descriptionInput').fill(DESCRIPTION);
  await page.getByTestId('descriptionSubmit').click();
  await tickConnection(page, 'tomas');
  await page.getByTestId('audienceSubmit').click();

  // The card says the transcription is on its way, then offers it, without a reload.
  const card = page
    .getByTestId('communityScreen')
    .getByTestId(/^postItem-/)
    .filter({ hasText: DESCRIPTION });
  await card
    .getByText('Creating transcription', { exact: true })
    .waitFor({ timeout: POSTING_TIMEOUT });
  const ready = card.getByText('Check transcription for filler words', { exact: true });
  await ready.waitFor({ timeout: POSTING_TIMEOUT });
  await page.screenshot({ path: join(tmpdir(), 'parlenza-transcription-card.png') });
  await ready.click();

  const words = page.getByTestId('transcriptionWord');
  await words.first().waitFor({ timeout: SCREEN_TIMEOUT });
  const shown = await words.evaluateAll((elements) =>
    elements.map((element) => ({
      text: element.textContent.trim(),
      background: getComputedStyle(element).backgroundColor,
    })),
  );
  assert.ok(shown.length >= 5, `the words heard: ${shown.map((w) => w.text).join(' ')}`);
  // The recognizer hears espeak-ng's "um" and "uh" as fillers ("ah" among them): those stand
  // out from the other words.
  const plain = shown.at(-1).background;
  const fillers = shown.filter((w) => w.background !== plain);
  assert.ok(
    fillers.length > 0 && fillers.every((w) => /^(ah|uh|um|so|like|er|erm)\b/i.test(w.text)),
    `fillers picked out: ${JSON.stringify(fillers)}`,
  );
  // A paragraph's words wrap inside the page instead of running off its edge.
  await assertInsideWindow(page, words.last(), 16);

  // Above the words, the post's own card: its author and its media alone, and no way to the
  // screen it is on nor to the own post's options.
  const transcriptionScreen = page.getByTestId('postTranscription');
  const shownCard = transcriptionScreen.getByTestId(/^postItem-/);
  await shownCard.getByText('Merrowin', { exact: false }).first().waitFor();
  for (const absent of [
    'transcriptionButton',
    'reviewButton',
    'postMoreButton',
    'sharedWithLine',
  ]) {
    assert.equal(await shownCard.getByTestId(absent).count(), 0, `${absent} on the card`);
  }
  assert.equal(await transcriptionScreen.getByText(DESCRIPTION).count(), 0);

  // The copy button carries its icon, drawn in the text's black.
  const copy = transcriptionScreen.getByTestId('copyTranscription');
  const icon = await copy
    .locator('svg')
    .evaluateAll((svgs) =>
      svgs.map((svg) => [...svg.querySelectorAll('[stroke]')].map((s) => s.getAttribute('stroke'))),
    );
  assert.equal(icon.length, 1, 'one icon in the copy button');
  assert.ok(
    icon[0].length > 0 &&
      icon[0].every((stroke) => /^(#202639|rgb\(32, ?38, ?57\))$/i.test(stroke)),
    `the icon's strokes: ${icon[0]}`,
  );
  await page.screenshot({ path: join(tmpdir(), 'parlenza-transcription-screen.png') });

  // Copying puts the shown words on the clipboard, and says so.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await copy.click();
  await page
    .getByText(/The transcription is successfully copied/)
    .waitFor({ timeout: SCREEN_TIMEOUT });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.deepEqual(
    copied.split(/\s+/).filter(Boolean),
    shown.flatMap((w) => w.text.split(/\s+/)).filter(Boolean),
  );

  // The card's play button plays the talk over the screen, and closing it comes back to the words.
  await shownCard.getByTestId('postPlayButton').click({ timeout: SCREEN_TIMEOUT });
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((video) => video.currentTime > 0.2),
    null,
    { timeout: SCREEN_TIMEOUT },
  );
  await page.screenshot({ path: join(tmpdir(), 'parlenza-transcription-playing.png') });
  await closeViewer(page, 'videoTapArea');
  await words.first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });

  assert.deepEqual(pageErrors, []);
  await context.close();
});
