import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys } from '../lib/journey.mjs';
import { openNewVideo, signIn, skipTutorial } from '../lib/member.mjs';

const journey = startJourneys();

/** The positions of the frames in the thumbnail strip, in the order they are drawn. */
async function framePositions(page) {
  const ids = await page
    .locator('[data-testid^="thumbnail-"]')
    .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('data-testid')));
  return ids.map((id) => Number(id.slice('thumbnail-'.length)));
}

/** The position of the chosen frame: the one drawn taller than its neighbours. */
async function chosenPosition(page) {
  return page.evaluate(() => {
    const frames = [...document.querySelectorAll('[data-testid^="thumbnail-"]')];
    const chosen = frames.find((frame) => frame.getBoundingClientRect().height > 80);
    return chosen ? Number(chosen.getAttribute('data-testid').slice('thumbnail-'.length)) : null;
  });
}

/** The frame at `position` has its middle at the middle of the window. */
async function assertCentred(page, position) {
  const box = await page.getByTestId(`thumbnail-${position}`).boundingBox();
  const middle = page.viewportSize().width / 2;
  assert.ok(Math.abs(box.x + box.width / 2 - middle) <= 1, `frame ${position} at ${box.x}`);
}

test('a member records a few seconds with the camera, picks a still frame and goes on', async () => {
  const { page, context, blocked, pageErrors } = await journey.open();
  const warnings = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') warnings.push(message.text());
  });
  const [account] = journey.stack.accounts;
  await signIn(page, account.email, journey.stack.password);
  await skipTutorial(page);

  await openNewVideo(page);
  await page.getByTestId('recordOption').click({ timeout: SCREEN_TIMEOUT });

  await page.getByText('Video framing', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Got it', { exact: true }).click();

  const record = page.getByTestId('recordButton');
  await page.getByTestId('recordButtonDot').waitFor({ timeout: SCREEN_TIMEOUT });
  await record.click();
  await page.getByTestId('recordButtonSquare').waitFor();
  await page.getByText('00:03/10:00', { exact: true }).waitFor({ timeout: 10_000 });
  // A browser has no photo library, so the camera says nothing of a gallery: no dialog stands
  // over it, here or later.
  assert.equal(await page.getByTestId('alertDialog').count(), 0);
  await record.click();

  // The thumbnail step: a short video starts at its end, with frames a second apart before it.
  await page.getByText('Video and thumbnail', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await page.locator('[data-testid^="thumbnail-"]').first().waitFor({ timeout: SCREEN_TIMEOUT });
  const positions = await framePositions(page);
  assert.ok(positions.length >= 3, `frames: ${positions}`);
  assert.ok(
    positions.every((position, index) => index === 0 || position - positions[index - 1] === 1000),
  );
  // A video shorter than ten seconds starts at its end, where the last frame stands.
  const end = positions[positions.length - 1];
  assert.ok(end > 2000 && end < 6000, `the recording's end: ${end}`);
  assert.equal(await chosenPosition(page), end);
  // The chosen frame stands in the middle of the window, even at the end of the video.
  await assertCentred(page, end);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="thumbnail-"] img').length > 0,
    null,
    { timeout: SCREEN_TIMEOUT },
  );

  const first = positions[0];
  await page.getByTestId(`thumbnail-${first}`).click();
  await page.waitForFunction(
    (position) => {
      const frame = document.querySelector(`[data-testid="thumbnail-${position}"]`);
      return frame !== null && frame.getBoundingClientRect().height > 80;
    },
    first,
    { timeout: SCREEN_TIMEOUT },
  );
  await assertCentred(page, first);
  await page.getByTestId('editThumbnailSubmit').click();

  // The description step, known by its send button.
  const description = page.getByTestId('descriptionSubmit');
  await description.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await page.getByText(/gallery/).count(), 0);

  // Neither the camera nor the player warns about what it was given.
  assert.deepEqual(
    warnings.filter((text) => /limit|does not recognize|non-boolean attribute/i.test(text)),
    [],
  );
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(blocked, []);
  await context.close();
});
