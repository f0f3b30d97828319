import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys } from '../lib/journey.mjs';
import { openNewVideo, signedInAs } from '../lib/member.mjs';
import { openReview } from '../lib/review.mjs';

// Priya's roadmap pitch carries Amara's review in the journeys' seed.
const journey = startJourneys();
const POST_DESCRIPTION = 'Quarterly roadmap pitch, first take';

/**
 * Runs in the page before the app: the browser's wake lock answers as `answer` says ("grant",
 * or "refuse" as a browser does for a window in the background), and `window.wakeLocks` counts
 * the locks the page holds.
 */
function watchWakeLock(answer) {
  const real = navigator.wakeLock;
  const watch = { held: 0 };
  window.wakeLocks = watch;
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      async request(type) {
        if (answer === 'refuse') {
          throw new DOMException('Wake lock permission denied', 'NotAllowedError');
        }
        const sentinel = await real.request(type);
        watch.held += 1;
        sentinel.addEventListener('release', () => {
          watch.held -= 1;
        });
        return sentinel;
      },
    },
  });
}

async function locksHeld(page, count) {
  await page.waitForFunction((held) => window.wakeLocks.held === held, count, {
    timeout: SCREEN_TIMEOUT,
  });
}

async function goBack(page) {
  await page.getByLabel('Go back').filter({ visible: true }).first().click();
}

for (const answer of ['grant', 'refuse']) {
  test(`the review and camera screens keep the screen on and let it sleep on leaving, where the browser's wake lock answers ${answer}`, async () => {
    const { page, context, pageErrors } = await signedInAs(journey, 'Priya', {
      initScript: { content: `(${watchWakeLock})(${JSON.stringify(answer)})` },
    });
    const held = answer === 'grant' ? 1 : 0;

    // A review on its own screen.
    const { details, review } = await openReview(page, POST_DESCRIPTION, 'Amara');
    await locksHeld(page, held);
    await goBack(page);
    await review.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
    await locksHeld(page, 0);
    await goBack(page);
    await details.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });

    // The camera, once it is shown.
    await openNewVideo(page);
    await page.getByTestId('recordOption').click({ timeout: SCREEN_TIMEOUT });
    await page.getByText('Got it', { exact: true }).click({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('recordButtonDot').waitFor({ timeout: SCREEN_TIMEOUT });
    await locksHeld(page, held);
    await page.getByTestId('recorderBack').click();
    await page.getByTestId('recordButton').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
    await locksHeld(page, 0);

    // Whatever gave the locks back did so in its own time: wait for it before judging.
    await page.waitForTimeout(500);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
