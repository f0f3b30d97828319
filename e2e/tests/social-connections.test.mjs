import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { signedInAs } from '../lib/member.mjs';

// Merrowin (A), the coach, and Amara (B), a student, share a group but are not connected yet.
const journey = startJourneys();

/** From the feed's greeting card to the member search, searching for `query`. */
async function searchMembers(page, query) {
  await page
    .getByTestId('feedbackHeader')
    .getByText('Add people', { exact: true })
    .click({ timeout: SCREEN_TIMEOUT });
  const search = await waitForScreen(page, 'addConnection');
  await search.getByPlaceholder('Search').fill(query);
  return search;
}

function memberRow(screen, name) {
  return screen.locator('[data-testid^="member-row-"]').filter({ hasText: name }).first();
}

/** The visible profile screen's connection button, reading `title` (connected: "Connection"). */
async function connectionButton(page, title) {
  const button = page
    .getByTestId('connectionButton')
    .filter({ visible: true, has: page.getByText(title, { exact: true }) })
    .first();
  await button.waitFor({ timeout: SCREEN_TIMEOUT });
  return button;
}

test('a member requests another; the other sees the request on their profile and accepts; both are connected', async () => {
  // A finds B through the member search and asks to connect.
  const a = await signedInAs(journey, 'Merrowin');
  let search = await searchMembers(a.page, 'Amara');
  let row = memberRow(search, 'Amara');
  await row.waitFor({ timeout: SCREEN_TIMEOUT });
  await row.click();
  const requested = a.page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes('"operationName":"createConnection"'),
  );
  await (await connectionButton(a.page, 'Connect')).click();
  assert.equal((await (await requested).json()).errors, undefined);
  await connectionButton(a.page, 'Pending');
  await a.page.getByLabel('Go back').filter({ visible: true }).first().click();
  await memberRow(search, 'Amara').getByText('Pending', { exact: true }).waitFor({
    timeout: SCREEN_TIMEOUT,
  });
  assert.deepEqual(a.pageErrors, []);
  await a.context.close();

  // B opens A's profile from A's review in her feed: the request waits there, and she accepts.
  const b = await signedInAs(journey, 'Amara');
  const post = b.page
    .locator('[data-testid^="postItem-"]')
    .filter({ hasText: 'Discovery call opening in 90 seconds' })
    .first();
  await post.waitFor({ timeout: SCREEN_TIMEOUT });
  // Long first names are cut to their initial on review cards.
  await post
    .getByTestId('reviewItemRegular')
    .getByText(/^(Merrowin|M\.) Hale$/)
    .first()
    .click({ timeout: SCREEN_TIMEOUT });
  const accepted = b.page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes('"operationName":"acceptConnection"'),
  );
  await (await connectionButton(b.page, 'Accept')).click();
  assert.equal((await (await accepted).json()).errors, undefined);
  await connectionButton(b.page, 'Connection');
  assert.deepEqual(b.pageErrors, []);
  await b.context.close();

  // A sees B connected, in the search and on her profile.
  const again = await signedInAs(journey, 'Merrowin');
  search = await searchMembers(again.page, 'Amara');
  row = memberRow(search, 'Amara');
  await row.getByText('Connected', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await row.click();
  await connectionButton(again.page, 'Connection');
  assert.deepEqual(again.pageErrors, []);
  await again.context.close();
});
