// The steps a member takes through the screens that many journeys pass on the way to what they
// test: signing up or in, the first profile, the tutorial and the tab bar; and what the Auth
// emulator would have e-mailed them.
import { SCREEN_TIMEOUT, waitForScreen } from './journey.mjs';

let addressCount = 0;

/** An e-mail address nobody in this run has signed up with yet. */
export function newAddress(prefix = 'journey') {
  addressCount += 1;
  return `${prefix}-${Date.now()}-${addressCount}@example.test`;
}

export async function signIn(page, email, password) {
  const screen = await waitForScreen(page, 'signInScreen');
  await screen.getByTestId('emailInput').fill(email);
  await screen.getByTestId('passwordInput').fill(password);
  await screen.getByTestId('submit').click();
}

/** From the sign-in screen to the sign-up form, filled in with the terms accepted, and sent. */
export async function signUp(page, email, password) {
  await (await waitForScreen(page, 'signInScreen')).getByTestId('signInSwitch').click();
  const screen = await waitForScreen(page, 'signUpScreen');
  await screen.getByTestId('emailInput').fill(email);
  await screen.getByTestId('passwordInput').fill(password);
  await screen.getByTestId('passwordConfirmInput').fill(password);
  await screen.getByTestId('termsCheckBox').click();
  await screen.getByTestId('submit').click();
}

const PROFILE_INPUTS = {
  firstName: 'firstNameInput',
  lastName: 'lastNameInput',
  linkedin: 'linkedinInput',
  jobTitle: 'jobTitleInput',
  company: 'companyInput',
  goal: 'goalInput',
};

/**
 * Waits for the profile form a new member lands on and types `fields` (keys of PROFILE_INPUTS)
 * into it; gives the form, so the journey adds a photo or sends it.
 */
export async function fillProfileForm(page, fields) {
  // The form with a send button, not the loading or failure view that carries the same marker.
  const form = page.getByTestId('profileFormScreen').filter({ has: page.getByTestId('submit') });
  await form.waitFor({ timeout: SCREEN_TIMEOUT });
  for (const [field, value] of Object.entries(fields)) {
    const testId = PROFILE_INPUTS[field];
    if (!testId) throw new Error(`The profile form has no field ${field}`);
    await form.getByTestId(testId).fill(value);
  }
  return form;
}

/** Past the tutorial that a browser shows after the first sign-in, by its Skip in the header. */
export async function skipTutorial(page) {
  await waitForScreen(page, 'tutorial');
  await page.getByTestId('skip').click({ timeout: SCREEN_TIMEOUT });
}

/** Presses the tab's button in the tab bar and waits until the tab is the selected one. */
export async function openTab(page, tab) {
  const button = page.getByTestId(`${tab}TabButton`);
  await button.click({ timeout: SCREEN_TIMEOUT });
  await page
    .locator(`[data-testid="${tab}TabButton"][aria-selected="true"]`)
    .waitFor({ timeout: SCREEN_TIMEOUT });
}

/**
 * The own profile from the tab bar, past the card that offers a gold or platinum member, once a
 * run, to share the level; gives the profile's header.
 */
export async function openOwnProfile(page, { hasShareCard = true } = {}) {
  await openTab(page, 'Profile');
  const header = await waitForScreen(page, 'ownProfileHeader');
  if (hasShareCard) {
    await page.getByTestId('closeShareCard').click({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('badgeCard').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  }
  return header;
}

/**
 * On the profile opened last (those under it stay in the page), its Connections tab at the
 * segment named, "Groups" or "Connections"; gives the segment's list.
 */
export async function openProfileSegment(page, segment) {
  await page
    .getByTestId(/^top-tab-Connections-/)
    .last()
    .click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('segmentsControl').last().getByText(segment, { exact: true }).click();
  return page.getByTestId(segment === 'Groups' ? 'groupsSegment' : 'connectionsSegment').last();
}

/** The centre of the tab bar, which opens the choice of post types rather than a tab. */
export async function openNewVideo(page) {
  // The empty feed offers a "New video" button of its own; this is the tab bar's.
  await page.getByTestId('newVideoTabButton').click({ timeout: SCREEN_TIMEOUT });
}

/** The out-of-band codes (`requestType`, for example PASSWORD_RESET) issued for `email`, oldest first. */
export async function oobCodes(stack, email, requestType) {
  const response = await fetch(
    `${stack.authEmulatorUrl}/emulator/v1/projects/${stack.projectId}/oobCodes`,
  );
  if (response.status !== 200) {
    throw new Error(`The Auth emulator answered ${response.status} for its codes`);
  }
  const { oobCodes: codes = [] } = await response.json();
  return codes
    .filter((entry) => entry.email === email && entry.requestType === requestType)
    .map((entry) => entry.oobCode);
}

/**
 * A fresh page signed in as the seed member whose name starts with `name`, past the tutorial
 * and on the community feed; gives what `journey.open` gives. `options` go to `journey.open`.
 */
export async function signedInAs(journey, name, options = {}) {
  const account = journey.stack.accounts.find((candidate) => candidate.name.startsWith(name));
  if (!account) throw new Error(`The seed has no member called ${name}`);
  const opened = await journey.open('', options);
  await signIn(opened.page, account.email, journey.stack.password);
  await skipTutorial(opened.page);
  await waitForScreen(opened.page, 'communityScreen');
  return opened;
}
