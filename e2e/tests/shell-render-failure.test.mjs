import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { openTab, signedInAs } from '../lib/member.mjs';

const journey = startJourneys();
// React's own words for a drawn object, in its production build and in development.
const OBJECT_CHILD = /Minified React error #31|Objects are not valid as a React child/;

test('a screen that fails to draw shows a short apology and goes back, and the app stays', async () => {
  const opened = await signedInAs(journey, 'Priya', { expectConsole: [OBJECT_CHILD] });
  const { page } = opened;
  // The server answers the coach's page with a job title that is no text, as a server whose
  // schema has drifted would: drawing it throws.
  await page.route(`${journey.stack.graphqlUrl}**`, async (route) => {
    const operation = /"operationName":"(coach|coaches)"/.exec(route.request().postData() ?? '');
    if (!operation) return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    const coaches = operation[1] === 'coach' ? [body.data.coach_by_pk] : body.data.coach;
    for (const coach of coaches) coach.job_title = { words: ['not a text'] };
    return route.fulfill({ response, json: body });
  });

  await openTab(page, 'More');
  await page.getByText('Meet the Coaches', { exact: true }).click({ timeout: SCREEN_TIMEOUT });
  const coach = page.locator('[data-testid^="coach-"]').first();
  await coach.click({ timeout: SCREEN_TIMEOUT });

  const failure = await waitForScreen(page, 'renderFailure');
  await failure.getByText('Something went wrong', { exact: true }).waitFor();
  await failure
    .getByText('This screen could not be shown. Nothing else in the app is affected.')
    .waitFor();
  // The header of the stack is still there above it; the way back is the failure's own button.
  await failure.getByText('Go back', { exact: true }).click();
  await failure.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await coach.waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(opened.pageErrors, []);
  const logged = opened.consoleMessages.filter((entry) => OBJECT_CHILD.test(entry.text));
  assert.ok(logged.length > 0, 'the caught error is written to the developer log');
  await opened.context.close();
});
