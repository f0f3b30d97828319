import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertWithinWindowWidth,
  SCREEN_TIMEOUT,
  waitForScreen,
  startJourneys,
} from '../lib/journey.mjs';
import { openOwnProfile, openProfileSegment, signedInAs } from '../lib/member.mjs';

// Priya is connected with Tomás and Jonah; Tomás is also connected with Sofia, whom Priya does
// not know. Priya made the Roadmap Circle with Tomás and Amara; Jonah is not in it.
const journey = startJourneys({ seed: 'demo' });

test('a member opens another member’s profile from his post and reads his connections and the groups they share', async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Priya');
  const card = page
    .getByTestId(/^postItem-/)
    .filter({ hasText: 'Discovery call opening in 90 seconds' });
  await card.getByText('Tomás Lindqvist', { exact: true }).click({ timeout: SCREEN_TIMEOUT });
  await page
    .getByTestId('connectionButton')
    .getByText('Connection', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });

  // Another member's groups show only those the two of them belong to.
  const groups = await openProfileSegment(page, 'Groups');
  await groups.getByText('Roadmap Circle', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await groups.getByText('Product Speakers', { exact: true }).waitFor();
  assert.equal(await groups.getByText('Friday Pitch Club', { exact: true }).count(), 0);
  const control = page.getByTestId('segmentsControl').last();
  await assertWithinWindowWidth(page, [
    control,
    groups.getByTestId(/^groupItem-/).filter({ hasText: 'Roadmap Circle' }),
  ]);

  // His connections, among them one she has not met, whose profile offers to connect.
  const connections = await openProfileSegment(page, 'Connections');
  await assertWithinWindowWidth(page, [control, connections.getByTestId('member-row-amara')]);
  await connections.getByTestId('member-row-sofia').click();
  await page
    .getByTestId('connectionButton')
    .last()
    .getByText('Connect', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Sofia Márquez', { exact: true }).last().waitFor();

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a member added to a group finds it among his groups, with its posts', async () => {
  // Priya adds her connection Jonah to her group.
  const priya = await signedInAs(journey, 'Priya');
  await openOwnProfile(priya.page);
  const groups = await openProfileSegment(priya.page, 'Groups');
  await groups.getByText('Roadmap Circle', { exact: true }).click({ timeout: SCREEN_TIMEOUT });
  await priya.page.getByTestId('groupOptions').click({ timeout: SCREEN_TIMEOUT });
  await priya.page.getByText('Add members', { exact: true }).click({ timeout: SCREEN_TIMEOUT });
  const picker = await waitForScreen(priya.page, 'addMembers');
  await picker.getByTestId('member-row-jonah').click({ timeout: SCREEN_TIMEOUT });
  assert.equal(await picker.getByTestId('member-row-tomas').count(), 0, 'members are not offered');
  await priya.page.getByTestId('addMembersAction').click();
  await priya.page.getByTestId(/^top-tab-GroupMembers-/).click({ timeout: SCREEN_TIMEOUT });
  const members = await waitForScreen(priya.page, 'groupMembers');
  await members.getByTestId('member-row-jonah').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(priya.pageErrors, []);
  await priya.context.close();

  // Jonah finds the group in his own profile and reads what was shared in it.
  const jonah = await signedInAs(journey, 'Jonah');
  await openOwnProfile(jonah.page);
  const his = await openProfileSegment(jonah.page, 'Groups');
  await his.getByText('Roadmap Circle', { exact: true }).click({ timeout: SCREEN_TIMEOUT });
  const posts = await waitForScreen(jonah.page, 'groupPosts');
  await posts
    .getByText('Daily stand-up in under a minute', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(jonah.pageErrors, []);
  await jonah.context.close();
});
