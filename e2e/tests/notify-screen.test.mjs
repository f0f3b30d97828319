/*
 * Follows the unread mark through a full turn: cleared, lit again by a new review, shown in the
 * list and cleared once more. Priya acts in the browser, while the review is sent straight to the
 * GraphQL engine under Tomás's token, so no second page is opened. The order matters: unless the
 * seeded notifications are read first, the badge would already be lit and would prove nothing
 * about the review.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { openTab, signedInAs } from '../lib/member.mjs';

// Priya (small seed) has read everything when Tomás reviews her stand-up, which he has not yet.
const journey = startJourneys();
const POST_DESCRIPTION = 'Daily stand-up in under a minute';

// Tomás's own requests to the engine, with the ID token the Auth emulator gives him.
async function asMember(name) {
  // Resolves to a function that sends a query with the member's token and returns its data. The
  // name is matched as a prefix, so "Tomás" finds "Tomás Lindqvist"; a name that matches nobody
  // throws at account.email.
  const { stack } = journey;
  const account = stack.accounts.find((candidate) => candidate.name.startsWith(name));
  const signIn = await fetch(
    `${stack.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: account.email,
        password: stack.password,
        returnSecureToken: true,
      }),
    },
  );
  const { idToken } = await signIn.json();
  return async (query, variables) => {
    const answer = await fetch(stack.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
      body: JSON.stringify({ query, variables }),
    });
    const { data, errors } = await answer.json();
    // GraphQL can report a failure in the body of a successful HTTP answer, so the errors field is
    // checked, not the status.
    assert.equal(errors, undefined, JSON.stringify(errors));
    return data;
  };
}

async function reviewStandUp() {
  const send = await asMember('Tomás');
  const { post } = await send('query ($where: post_bool_exp) { post(where: $where) { id } }', {
    where: { description: { _eq: POST_DESCRIPTION } },
  });
  // The description stands in for an id: no match or a duplicate stops here, before a review lands
  // on the wrong post.
  assert.equal(post.length, 1);
  // The nested insert creates the review with its comment and chip in one request, so no new id
  // has to be carried between calls.
  await send(
    `mutation ($comment: comment_insert_input!, $chips: [review_chip_insert_input!]!) {
      insert_review_one(object: { comment: { data: $comment }, chips: { data: $chips } }) { id }
    }`,
    {
      comment: { post_id: post[0].id, type: 'unselected' },
      chips: [{ chip: 'voice__cadence', count: 0.7 }],
    },
  );
}

async function openNotifications(page) {
  await page.getByTestId('notificationsBell').filter({ visible: true }).first().click();
  return waitForScreen(page, 'notificationList');
}

async function goBack(page) {
  await page.getByLabel('Go back').filter({ visible: true }).first().click();
  await page.getByTestId('ownProfileHeader').first().waitFor({ timeout: SCREEN_TIMEOUT });
}

test('a review lights the bell, the list shows it, and "Mark all as read" puts the dot out', async () => {
  const { page, context, pageErrors } = await signedInAs(journey, 'Priya');
  await openTab(page, 'Profile');
  // The locator is resolved afresh at each use and sees only visible badges, so "detached" below
  // means that none is showing, even if a hidden screen keeps one.
  const badge = page.getByTestId('notificationsBadge').filter({ visible: true });

  // The seed left her something unread; she reads it all first.
  await badge.first().waitFor({ timeout: SCREEN_TIMEOUT });
  let list = await openNotifications(page);
  const readAll = page.getByTestId('readAllNotifications');
  await readAll.click({ timeout: SCREEN_TIMEOUT });
  await readAll.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await goBack(page);
  await badge.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });

  await reviewStandUp();
  await badge.first().waitFor({ timeout: SCREEN_TIMEOUT });

  list = await openNotifications(page);
  // The list scrolls on its own: it ends within the window rather than growing with its rows.
  const box = await list.boundingBox();
  // The extra pixel allows for fractional layout sizes.
  assert.ok(box && box.y + box.height <= page.viewportSize().height + 1, JSON.stringify(box));
  const review = list
    .locator('[data-testid^="notification-row-"]')
    .filter({ hasText: 'has reviewed your post' })
    .first();
  await review.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.match(await review.innerText(), /Tomás Lindqvist\s+has reviewed your post/);
  await review.getByTestId('notification-unread').waitFor();
  // The newest row comes first.
  const first = list.locator('[data-testid^="notification-row-"]').first();
  // Locators cannot be compared as elements, so the rows' test ids are.
  assert.equal(await first.getAttribute('data-testid'), await review.getAttribute('data-testid'));

  await readAll.click({ timeout: SCREEN_TIMEOUT });
  await readAll.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  // The row is found by its text, not by its unread dot, so it still resolves after the dot has
  // gone.
  await review.getByTestId('notification-unread').waitFor({ state: 'detached' });
  await goBack(page);
  await page.getByTestId('ownProfileHeader').first().waitFor();
  // count() answers at once, so the badge must already be out when the profile is back.
  assert.equal(await badge.count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
