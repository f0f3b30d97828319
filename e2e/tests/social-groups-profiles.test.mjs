import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertWithinWindowWidth,
  SCREEN_TIMEOUT,
  startJourneys,
  waitForScreen,
} from '../lib/journey.mjs';
import { assertUncovered } from '../lib/looks.mjs';
import { openOwnProfile, openProfileSegment, signedInAs } from '../lib/member.mjs';

const journey = startJourneys({ seed: 'demo' });

async function longPress(locator) {
  await locator.hover();
  await locator.page().mouse.down();
  await locator.page().waitForTimeout(900);
  await locator.page().mouse.up();
}

test('a member opens a connection’s profile from her own, makes a group of two connections and removes one of them', async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Priya');

  // Her own profile: the header, and her connections in the Connections tab.
  // A gold member is invited once to share her badge; she closes the card for now.
  const header = await openOwnProfile(page);
  await header.getByText('Priya Raman', { exact: true }).first().waitFor();
  const connections = await openProfileSegment(page, 'Connections');
  const tomas = connections.getByTestId('member-row-tomas');
  // The tab's page is drawn whole across the window, not shifted sideways by the tab switch.
  await assertWithinWindowWidth(page, [page.getByTestId('segmentsControl'), tomas]);
  await tomas.click({ timeout: SCREEN_TIMEOUT });

  // His profile shows the posts he shared with her.
  await page.getByTestId('connectionButton').getByText('Connection', { exact: true }).waitFor({
    timeout: SCREEN_TIMEOUT,
  });
  // The own profile's lists stay in the page under his.
  await page
    .getByTestId('profilePosts')
    .last()
    .getByText('Renewal call with a tough customer', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByLabel('Go back').filter({ visible: true }).first().click();

  // A new group of two connections, started from her Connections tab.
  await page
    .getByTestId('connectionsSegment')
    .getByText('Create new group', { exact: true })
    .click({ timeout: SCREEN_TIMEOUT });
  const picker = await waitForScreen(page, 'addMembers');
  await picker.getByTestId('member-row-tomas').click({ timeout: SCREEN_TIMEOUT });
  await picker.getByTestId('member-row-amara').click();
  await page.getByTestId('addMembersAction').click();
  await page.getByTestId('groupName').fill('Roadmap buddies');
  await page.getByTestId('saveGroup').click();

  // It is in her Groups, and opens on its posts and members.
  await page.getByTestId('segmentsControl').getByText('Groups', { exact: true }).click();
  // The segment's own button stands below the control that switches the segments, not behind it.
  await assertUncovered(
    page.getByTestId('groupsSegment').getByText('Create new group', { exact: true }),
    [
      [0.5, 0.05],
      [0.5, 0.5],
    ],
  );
  await page
    .getByTestId('groupsSegment')
    .getByText('Roadmap buddies', { exact: true })
    .click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId(/^top-tab-GroupMembers-/).click({ timeout: SCREEN_TIMEOUT });
  const members = await waitForScreen(page, 'groupMembers');
  const amara = members.getByTestId('member-row-amara');
  await amara.waitFor({ timeout: SCREEN_TIMEOUT });
  await longPress(amara);
  await page.getByText('Delete member', { exact: true }).click({ timeout: SCREEN_TIMEOUT });
  await amara.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await members.getByTestId('member-row-tomas').waitFor();

  assert.deepEqual(pageErrors, []);
  await context.close();
});
