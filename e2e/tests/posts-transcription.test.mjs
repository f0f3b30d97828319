import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys } from '../lib/journey.mjs';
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
  await page.screenshot({ path: join(tmpdir(), 'parlenza-transcription-screen.png') });

  assert.deepEqual(pageErrors, []);
  await context.close();
});
