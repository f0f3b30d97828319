// The steps of a new post from a video picked in the library, and the video itself, made on
// the spot with FFmpeg (and espeak-ng for speech): a dark picture, silent or with words spoken.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SCREEN_TIMEOUT, waitForScreen } from './journey.mjs';
import { openNewVideo } from './member.mjs';

// Making the video's frames waits for the browser to read the picked file.
const FRAMES_TIMEOUT = 90_000;

/** `seconds` of a navy picture as an MP4, with `speech` spoken from the start when given. */
export function videoClip({ seconds, speech }) {
  const work = mkdtempSync(join(tmpdir(), 'parlenza-journey-clip-'));
  try {
    const wav = join(work, 'talk.wav');
    const mp4 = join(work, 'talk.mp4');
    const sound = [];
    if (speech !== undefined) {
      execFileSync('espeak-ng', ['-w', wav, speech]);
      sound.push('-i', wav, '-af', 'apad', '-t', String(seconds));
    }
    execFileSync('ffmpeg', [
      '-v',
      'error',
      '-f',
      'lavfi',
      '-i',
      `color=c=navy:s=320x240:r=15:d=${seconds}`,
      ...sound,
      '-c:v',
      'libx264',
      '-pix_fmt',
      'yuv420p',
      ...(speech !== undefined ? ['-c:a', 'aac'] : []),
      mp4,
    ]);
    return readFileSync(mp4);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** From the tab bar, the video picked in the library, past its frame; gives the description step. */
export async function pickVideo(page, video) {
  await openNewVideo(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('libraryOption').click({ timeout: SCREEN_TIMEOUT });
  await (await chooser).setFiles({ name: 'talk.mp4', mimeType: 'video/mp4', buffer: video });
  await page
    .locator('[data-testid^="thumbnail-"]:not([aria-hidden="true"])')
    .first()
    .click({ timeout: FRAMES_TIMEOUT });
  await page.getByTestId('editThumbnailSubmit').click();
  return waitForScreen(page, 'EditDescriptionScreen');
}

/** On the audience step, ticks the connection `memberId`; gives the step. */
export async function tickConnection(page, memberId) {
  const audience = await waitForScreen(page, 'SelectConnectionsScreen');
  await audience.getByText('Connections', { exact: true }).last().click();
  await audience
    .getByTestId('audienceConnections')
    .getByTestId(`member-row-${memberId}`)
    .click({ timeout: SCREEN_TIMEOUT });
  return audience;
}
