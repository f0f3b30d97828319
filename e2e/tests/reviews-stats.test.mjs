import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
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
  // A period of one chart changes on its own.
  const long = stats.getByTestId('metricsPlotsItem-LongReviews');
  await long.getByText('Week').click();
  await long.locator('svg path').first().waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
