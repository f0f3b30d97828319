/*
 * Takes a newly signed-up member through the profile form, a photo upload, the tutorial and the
 * tabs, then checks what was stored. The browser part ends first; storedProfile then signs in over
 * HTTP with the same e-mail and password and queries the profile, so the last check does not
 * depend on what the screens show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startJourneys } from '../lib/journey.mjs';
import {
  fillProfileForm,
  newAddress,
  openNewVideo,
  openTab,
  signUp,
  skipTutorial,
} from '../lib/member.mjs';

const journey = startJourneys();

// A 2 by 2 PNG, as a member's photo file.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPQyr8NRAwQCgAl+gXRgp4O1QAAAABJRU5ErkJggg==',
  'base64',
);

// What the engine holds for the member, read with their own token.
async function storedProfile(email, password) {
  const signIn = await fetch(
    `${journey.stack.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  // The token authorizes the query below, and localId is the key its profile row is looked up by.
  const { idToken, localId } = await signIn.json();
  const answer = await fetch(journey.stack.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({
      query:
        'query ($id: String!) { profile_by_pk(id: $id) { first_name last_name job_title company goal linkedin_link photo { url } } }',
      variables: { id: localId },
    }),
  });
  const { data } = await answer.json();
  // The photo's address is reduced to a yes or no, which leaves the final comparison only values
  // the test itself typed in.
  const { photo, ...texts } = data.profile_by_pk;
  return { ...texts, hasPhoto: typeof photo?.url === 'string' };
}

test('a new member fills in the profile with a photo, walks through the tutorial and reaches the tabs', async () => {
  const { page, context, blocked, pageErrors } = await journey.open();
  const email = newAddress('stacks');
  await signUp(page, email, 'stacks-secret');

  const form = await fillProfileForm(page, {
    firstName: ' Ada ',
    lastName: 'Quill',
    linkedin: 'linkedin.com/in/ada-quill',
    jobTitle: 'Engineer',
    company: 'Loom',
    goal: 'Speak up at meetings',
  });

  // The photo comes from a file, through the take-or-choose menu.
  await form.getByTestId('photoPickerButton').click();
  // The wait starts before the click that opens the chooser; started after it, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from library', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await form.getByText('Change photo', { exact: true }).waitFor();

  // Also set up ahead of its click; it resolves once a PUT is sent, not when it is answered.
  const uploaded = page.waitForRequest((request) => request.method() === 'PUT');
  await form.getByTestId('submit').click();
  await uploaded;

  await skipTutorial(page);
  for (const tab of ['Community', 'Learning', 'Profile', 'More']) await openTab(page, tab);
  await openNewVideo(page);
  // A member with a photo is not reminded to add one.
  assert.equal(await page.getByTestId('profileImageModalButton').count(), 0);

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(blocked, []);
  await context.close();

  assert.deepEqual(await storedProfile(email, 'stacks-secret'), {
    first_name: 'Ada',
    last_name: 'Quill',
    job_title: 'Engineer',
    company: 'Loom',
    goal: 'Speak up at meetings',
    linkedin_link: 'https://linkedin.com/in/ada-quill',
    hasPhoto: true,
  });
});
