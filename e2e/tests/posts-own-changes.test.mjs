import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  SCREEN_TIMEOUT,
  pressInDialog,
  pressInSheet,
  startJourneys,
  waitForScreen,
} from '../lib/journey.mjs';
import { openOwnProfile, signedInAs } from '../lib/member.mjs';

// Priya has many posts of her own: what she changes from a list shows there at once.
const journey = startJourneys({ seed: 'demo' });

const ROADMAP = 'Quarterly roadmap pitch, first take';

/** The card of the post described as `description` within `list`. */
function cardOf(list, description) {
  return list.getByTestId(/^postItem-/).filter({ hasText: description });
}

/** Opens the own post's options on `card` and picks the row that reads `option`. */
async function choosePostOption(page, card, option) {
  await card.getByTestId('postMoreButton').click({ timeout: SCREEN_TIMEOUT });
  await pressInSheet(page, option);
}

async function deletePost(page, card) {
  await choosePostOption(page, card, 'Delete');
  await pressInDialog(page, 'Yes');
}

test('a member reshares her post and deletes posts from the feed and from her Posts tab, and the lists follow', async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Priya');
  const feed = page.getByTestId('communityScreen');
  const roadmap = cardOf(feed, ROADMAP);
  const audience = roadmap.getByTestId('sharedWithLineText').first();
  await audience.waitFor({ timeout: SCREEN_TIMEOUT });
  const before = await audience.textContent();
  assert.match(before, /Tomás/);
  assert.doesNotMatch(before, /other/);

  // She reshares it with Jonah too: the feed's card names one more member.
  await choosePostOption(page, roadmap, 'Reshare');
  const step = await waitForScreen(page, 'SelectConnectionsScreen');
  await step.getByText('Connections', { exact: true }).last().click();
  const connections = step.getByTestId('audienceConnections');
  // Those it already went to come ticked.
  await connections.getByTestId('member-row-tomas').getByTestId('member-row-selected').waitFor({
    timeout: SCREEN_TIMEOUT,
  });
  await connections.getByTestId('member-row-jonah').click({ timeout: SCREEN_TIMEOUT });
  await connections.getByTestId('member-row-jonah').getByTestId('member-row-selected').waitFor();
  await page.getByTestId('audienceSubmit').click();
  await feed.waitFor({ timeout: SCREEN_TIMEOUT });
  await roadmap
    .getByTestId('sharedWithLineText')
    .filter({ hasText: /and 1 other/ })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: join(tmpdir(), 'posts-own-reshared.png') });

  // The newest card, the first of the feed, she then deletes: the feed drops it.
  const first = feed.getByTestId(/^postItem-/).first();
  await first.getByText(ROADMAP).waitFor();
  await deletePost(page, first);
  await roadmap.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });

  // On her own profile's Posts tab she deletes its first post: the tab and the feed drop it.
  await openOwnProfile(page);
  const posts = page.getByTestId('profilePosts').last();
  const top = posts.getByTestId(/^postItem-/).first();
  await top.waitFor({ timeout: SCREEN_TIMEOUT });
  const topId = await top.getAttribute('data-testid');
  assert.equal(await posts.getByText(ROADMAP).count(), 0);
  await deletePost(page, top);
  await posts.getByTestId(topId).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await page.screenshot({ path: join(tmpdir(), 'posts-own-deleted.png') });
  // The feed, still in the page under the profile, has dropped it too.
  assert.equal(await page.getByTestId(topId).count(), 0);

  assert.deepEqual(pageErrors, []);
  await context.close();
});
