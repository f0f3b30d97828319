import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { fontFace } from '../lib/looks.mjs';
import { openTab, signedInAs } from '../lib/member.mjs';

// Tomás has reviewed his colleagues' posts; his statistics show them counted and charted.
const journey = startJourneys();

test('a reviewer opens the statistics of the reviews he gave from his profile', async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Tomás');
  await openTab(page, 'Profile');
  await page
    .getByText('Stats for Reviews given to others')
    .first()
    .click({ timeout: SCREEN_TIMEOUT });
  const stats = await waitForScreen(page, 'metricsPlots');
  await stats.getByText('Stats for Reviews given to others').waitFor({ timeout: SCREEN_TIMEOUT });
  await stats.getByText('Total reviews').waitFor({ timeout: SCREEN_TIMEOUT });
  for (const variant of ['LongReviews', 'ShortOrSliderReviews', 'VideoReviews', 'AudioReviews']) {
    const chart = stats.getByTestId(`metricsPlotsItem-${variant}`);
    await chart.locator('svg path').first().waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
  }
  // The page keeps the app's 16 from the edge; the chart labels are in the app's face.
  const heading = await stats.getByText('Stats for Reviews given to others').boundingBox();
  assert.equal(heading.x, 16);
  const label = stats.getByTestId('metricsPlotsItem-LongReviews').locator('svg text').first();
  assert.equal(await fontFace(label), 'Inter-Regular');
  // The level badges in the explanation sit inside the line they stand in.
  const line = await stats.evaluate((screen) => {
    const run = [...screen.querySelectorAll('div')].find((element) =>
      element.textContent.startsWith('To reach'),
    );
    const badge = run.querySelector('img').closest('[data-expoimage]').getBoundingClientRect();
    return { top: run.getBoundingClientRect().top, badgeTop: badge.top, badgeBottom: badge.bottom };
  });
  assert.ok(line.badgeTop >= line.top && line.badgeBottom <= line.top + 22, JSON.stringify(line));
  // A period of one chart changes on its own.
  const long = stats.getByTestId('metricsPlotsItem-LongReviews');
  await long.getByText('Week').click();
  await long.locator('svg path').first().waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
