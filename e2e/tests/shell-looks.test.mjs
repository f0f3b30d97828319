import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { openNewVideo, signIn } from '../lib/member.mjs';

const journey = startJourneys();

const TAB_LABELS = ['Community', 'eLearning', 'New video', 'My Profile', 'More'];

/** How far the element's right edge stands from the window's. */
async function rightGap(page, locator) {
  const box = await locator.boundingBox();
  const width = page.viewportSize().width;
  return width - (box.x + box.width);
}

test('the tab bar and the headers look right in a phone-sized window', async () => {
  const [account] = journey.stack.accounts;
  const { page, context, pageErrors } = await journey.open();
  await signIn(page, account.email, journey.stack.password);
  await waitForScreen(page, 'tutorial');
  const skip = page.getByTestId('skip');
  await skip.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await rightGap(page, skip), 16);
  await skip.click();

  await page.getByTestId('CommunityTabButton').waitFor({ timeout: SCREEN_TIMEOUT });
  // Each label shows its whole line: nothing of it is cut off below.
  const labels = await page.evaluate((texts) => {
    const all = [...document.querySelectorAll('div')].filter(
      (element) =>
        element.children.length === 0 &&
        texts.includes(element.textContent) &&
        // In the bar at the bottom, not the screen's own title of the same words.
        element.getBoundingClientRect().top > window.innerHeight - 60,
    );
    return all.map((element) => ({
      text: element.textContent,
      cut: element.scrollHeight > element.clientHeight,
    }));
  }, TAB_LABELS);
  assert.deepEqual(
    labels.filter((label) => label.cut),
    [],
  );
  assert.deepEqual(labels.map((label) => label.text).sort(), [...TAB_LABELS].sort());

  // The raised new-video button stays a 44 by 44 circle.
  const circle = await page.getByTestId('newVideoTabButton').locator('svg').boundingBox();
  assert.deepEqual([circle.width, circle.height], [44, 44]);

  // A header's text button stands as far in from the edge as the screen's content.
  await openNewVideo(page);
  await page.getByTestId('youtubeOption').click({ timeout: SCREEN_TIMEOUT });
  const share = page.getByTestId('shareYoutubeLink');
  await share.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await rightGap(page, share), 16);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the tutorial’s titles stand at one height on every page', async () => {
  const [, account] = journey.stack.accounts;
  const { page, context, pageErrors } = await journey.open();
  await signIn(page, account.email, journey.stack.password);
  const tutorial = await waitForScreen(page, 'tutorial');
  const titles = ['Be the best communicator', 'Share and improve', 'Get feedback', 'Stay notified'];
  const heights = [];
  for (const [index, title] of titles.entries()) {
    const shown = tutorial.getByText(title, { exact: true });
    await shown.waitFor({ timeout: SCREEN_TIMEOUT });
    // Measured once the page has come to rest in view.
    await page.waitForFunction(
      (element) => Math.abs(element.getBoundingClientRect().left) < 1,
      await tutorial.getByText(title, { exact: true }).locator('..').elementHandle(),
    );
    heights.push(Math.round((await shown.boundingBox()).y));
    const button = index < titles.length - 1 ? 'Next' : 'Get started';
    await tutorial.getByText(button, { exact: true }).filter({ visible: true }).click();
  }
  assert.deepEqual(
    heights,
    heights.map(() => heights[0]),
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});
