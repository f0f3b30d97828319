import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { signedInAs } from '../lib/member.mjs';
import { sendTextReview } from '../lib/review.mjs';

// Priya (A) shared her stand-up with Tomás (B), who has not reviewed it yet. The server puts the
// push for her review into its outbox; the journey delivers it to her page as the messaging
// service would deliver it to her phone.
const journey = startJourneys();
const POST_DESCRIPTION = 'Daily stand-up in under a minute';
const TEXT =
  'A calm start and a clear ask at the end of the update. Slowing down on the blockers made each of them easy to follow.';

function postCard(page) {
  return page.locator('[data-testid^="postItem-"]').filter({ hasText: POST_DESCRIPTION }).first();
}

async function reviewStandUp() {
  const b = await signedInAs(journey, 'Tomás');
  await postCard(b.page).getByTestId('reviewButton').click({ timeout: SCREEN_TIMEOUT });
  const details = await waitForScreen(b.page, 'postDetails');
  await details.getByText('Review & Rate', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal((await sendTextReview(details, TEXT)).errors, undefined);
  assert.deepEqual(b.pageErrors, []);
  await b.context.close();
}

/** The first push for `token` that `matches` accepts, once the server has made it. */
async function pushFor(token, matches) {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  for (;;) {
    const found = (await journey.stack.pushes(token)).find(matches);
    if (found) return found;
    if (Date.now() > deadline) throw new Error('no such push in the outbox');
    await new Promise((done) => setTimeout(done, 250));
  }
}

test('B reviews A’s post; A’s app shows the push, and a tap on it opens the post', async () => {
  const a = await signedInAs(journey, 'Priya');
  // Signed in, her app registers its token and listens.
  await a.page.waitForFunction(() => window.parlenzaPush?.listening(), null, {
    timeout: SCREEN_TIMEOUT,
  });
  const token = await a.page.evaluate(() => window.parlenzaPush.token());

  await reviewStandUp();

  const push = await pushFor(token, (message) => message.title === 'Review received');
  assert.equal(push.body, 'Tomás Lindqvist has reviewed your post');
  assert.equal(push.data.type, 'review');
  assert.ok(push.data.postId && push.data.notificationId);
  // The unread notification lights the profile tab.
  await a.page
    .getByTestId('ProfileTabButton')
    .getByTestId('unreadBadge')
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });

  // In front, the push shows as a notification of the app's own.
  await a.page.evaluate((message) => window.parlenzaPush.receive(message), push);
  const shown = a.page.getByTestId('localNotification');
  await shown.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.match(await shown.innerText(), /Review received\s+Tomás Lindqvist has reviewed your post/);

  await shown.click();
  const details = await waitForScreen(a.page, 'postDetails');
  await details.getByText(POST_DESCRIPTION).first().waitFor({ timeout: SCREEN_TIMEOUT });
  await details
    .getByTestId('reviewItemRegular')
    .filter({ hasText: 'Tomás' })
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await shown.waitFor({ state: 'detached' });
  // The opening waits in the phone's storage for the Notifications screen to send.
  const opened = await a.page.evaluate(() => window.localStorage.getItem('@notificationWasOpened'));
  assert.deepEqual(JSON.parse(opened ?? '{}'), { [push.data.notificationId]: true });

  assert.deepEqual(a.pageErrors, []);
  await a.context.close();
});
