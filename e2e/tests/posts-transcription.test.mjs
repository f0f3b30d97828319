import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { assertInsideWindow } from '../lib/looks.mjs';
import { openNewVideo, signedInAs } from '../lib/member.mjs';

// The stand-in transcribes uploaded videos in this file only.
const journey = startJourneys({ transcription: true });
const DESCRIPTION = `Spoken pitch ${Date.now()}`;
// Two uploads, the post's creation and the recognizer, on a machine shared by several runs.
const POSTING_TIMEOUT = 90_000;

/** Twelve seconds of espeak-ng saying a short talk over a dark picture, as an MP4. */
function spokenClip() {
  const work = mkdtempSync(join(tmpdir(), 'parlenza-journey-clip-'));
  try {
    const wav = join(work, 'talk.wav');
    const mp4 = join(work, 'talk.mp4');
    execFileSync('espeak-ng', [
      '-w',
      wav,
      'Um, so today I want to talk about our quarterly roadmap. Uh, we shipped three features last month.',
    ]);
    execFileSync('ffmpeg', [
      '-v',
      'error',
      '-f',
      'lavfi',
      '-i',
      'color=c=navy:s=320x240:r=15:d=12',
      '-i',
      wav,
      '-af',
      'apad',
      '-t',
      '12',
      '-c:v',
      'libx264',
      '-pix_fmt',
      'yuv420p',
      '-c:a',
      'aac',
      mp4,
    ]);
    return readFileSync(mp4);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

test("a member's new spoken post gets its transcription live, with the fillers picked out", async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Merrowin');
  await openNewVideo(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('libraryOption').click({ timeout: SCREEN_TIMEOUT });
  await (await chooser).setFiles({ name: 'talk.mp4', mimeType: 'video/mp4', buffer: spokenClip() });

  await page
    .locator('[data-testid^="thumbnail-"]:not([aria-hidden="true"])')
    .first()
    .click({ timeout: POSTING_TIMEOUT });
  await page.getByTestId('editThumbnailSubmit').click();
  const describe = await waitForScreen(page, 'EditDescriptionScreen');
  await describe.getByTestId('presentationType-Other').click();
  await describe.getByTestId('descriptionInput').fill(DESCRIPTION);
  await page.getByTestId('descriptionSubmit').click();
  const audience = await waitForScreen(page, 'SelectConnectionsScreen');
  await audience.getByText('Connections', { exact: true }).last().click();
  await audience
    .getByTestId('audienceConnections')
    .getByTestId('member-row-tomas')
    .click({ timeout: SCREEN_TIMEOUT });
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
