import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { signedInAs } from '../lib/member.mjs';

// Tomás rated Priya's roadmap pitch chip by chip and wrote why.
const journey = startJourneys();
const SHOT = process.env.RADAR_SCREENSHOT ?? '/tmp/radar.png';

/** How many colours the PNG shows: one for a blank or a single fill. */
function colourCount(page, png) {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const colours = new Set();
    for (let i = 0; i < data.length; i += 4) {
      colours.add(((data[i] << 24) | (data[i + 1] << 16) | (data[i + 2] << 8) | data[i + 3]) >>> 0);
    }
    return colours.size;
  }, png.toString('base64'));
}

test('the author opens a seeded review of her post and sees its radar chart drawn', async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Priya');

  const post = page
    .locator('[data-testid^="postItem-"]')
    .filter({ hasText: 'Quarterly roadmap pitch, first take' })
    .first();
  await post.getByTestId('reviewButton').click({ timeout: SCREEN_TIMEOUT });
  const details = await waitForScreen(page, 'postDetails');
  const card = details.getByTestId('reviewItemRegular').filter({ hasText: 'Tomás' }).first();
  await card.waitFor({ timeout: SCREEN_TIMEOUT });
  if ((await card.getByTestId('reviewRadar').count()) === 0) {
    await card.getByTestId('reviewItemArrow').click();
  }
  const radar = card.getByTestId('reviewRadar');
  await radar.waitFor({ timeout: SCREEN_TIMEOUT });
  const canvas = radar.getByTestId('radarChartArea').locator('canvas');
  await canvas.waitFor({ timeout: SCREEN_TIMEOUT });
  await radar.scrollIntoViewIfNeeded();

  // The canvas engine draws a frame after mounting: wait until the area holds the chart's lines
  // and fill, not one flat colour.
  let colours = 0;
  for (let attempt = 0; attempt < 40 && colours < 8; attempt += 1) {
    colours = await colourCount(page, await canvas.screenshot());
    if (colours < 8) await page.waitForTimeout(250);
  }
  assert.ok(colours >= 8, `the radar canvas is drawn (${colours} colours)`);

  // The legend's outer labels reach past the chart's box: keep a margin round it.
  const box = await radar.boundingBox();
  assert.ok(box, 'the radar is laid out');
  const margin = 16;
  await page.screenshot({
    path: SHOT,
    clip: {
      x: Math.max(0, box.x - margin),
      y: Math.max(0, box.y - margin),
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
