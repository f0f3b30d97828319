/*
 * Drives the sign-in screen through the rendered account stack and checks what the member sees,
 * what the server is asked and what analytics records. A test usually creates an account in the
 * fake identity service, renders the stack with profile answers keyed by the new uid, then types
 * and presses submit. The fake service and the two analytics call lists are module-level state
 * shared between tests, so they are emptied before each test and spies are undone after it. The
 * account must exist before the stack is rendered, because its uid keys the profile answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Dimensions, Keyboard } from 'react-native';

import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { type ProfileAnswer, failureLine, renderAuthStack } from '../test-utils/renderAuthStack';

// The factory hands the screens the same module instance that is imported above, so calls made by
// app code land in the arrays the tests read.
jest.mock('@/platform/app-analytics', () => jest.requireActual('@/platform/app-analytics/fake'));
jest.mock('@/platform/product-analytics', () =>
  jest.requireActual('@/platform/product-analytics/fake'),
);

const EMAIL = 'ada@example.test';
const PASSWORD = 'secret1';

/**
 * Signs out again after creating the account, so the test starts with a known account but without
 * a session. The uid is returned because profile answers are looked up by it.
 */
async function createAccount(): Promise<string> {
  const { uid } = await fakeIdentity.signUp(EMAIL, PASSWORD);
  await fakeIdentity.signOut();
  return uid;
}

/**
 * Clears both fields first, because typing adds to the text already there and a test may call this
 * twice. An empty argument leaves its field empty.
 */
async function fillAndSubmit(email: string, password: string) {
  const user = userEvent.setup();
  await user.clear(screen.getByTestId('emailInput'));
  await user.clear(screen.getByTestId('passwordInput'));
  if (email) await user.type(screen.getByTestId('emailInput'), email);
  if (password) await user.type(screen.getByTestId('passwordInput'), password);
  await user.press(screen.getByTestId('submit'));
}

// Setting the length to 0 empties the very arrays the fakes push to; a new array would not be seen
// by them.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeIdentity.reset();
  productAnalyticsCalls.length = 0;
  appAnalyticsCalls.length = 0;
});

// The spies sit on objects shared by all tests here, so one left in place would carry its
// behaviour and call count into the next test.
afterEach(() => jest.restoreAllMocks());

describe('SignIn checks', () => {
  it('checks the e-mail first, then the password, and sends nothing until both pass', async () => {
    const signIn = jest.spyOn(fakeIdentity, 'signIn');
    await renderAuthStack();

    // Both values are bad on purpose: seeing the e-mail message alone proves that the password
    // check is not reached.
    await fillAndSubmit('not-an-address', '123');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();

    // Five characters and blanks: the blanks do not count.
    await fillAndSubmit(EMAIL, '12345   ');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
    expect(signIn).not.toHaveBeenCalled();

    // Typing appends, so the field now holds 9 characters with the blanks inside. The message must
    // go without another press of submit.
    await userEvent.setup().type(screen.getByTestId('passwordInput'), 'x');
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();
  });

  it('hides the password until the eye is pressed, and hides it again on the next press', async () => {
    await renderAuthStack();
    const user = userEvent.setup();
    expect(screen.getByTestId('passwordInput')).toHaveProp('secureTextEntry', true);
    await user.press(screen.getByTestId('passwordVisibilityButton'));
    expect(screen.getByTestId('passwordInput')).toHaveProp('secureTextEntry', false);
    await user.press(screen.getByTestId('passwordVisibilityButton'));
    expect(screen.getByTestId('passwordInput')).toHaveProp('secureTextEntry', true);
  });
});

describe('SignIn run', () => {
  it('sends the values without outer blanks, reports the sign-in and records the profile state', async () => {
    const uid = await createAccount();
    const view = await renderAuthStack({ profiles: { [uid]: {} } });

    await fillAndSubmit(`  ${EMAIL} `, ` ${PASSWORD}  `);

    // Signing in and the profile query finish asynchronously, so the test waits for the flag
    // before it compares the whole record.
    await waitFor(() =>
      expect(view.user.current).toEqual(expect.objectContaining({ signedIn: true })),
    );
    expect(view.user.current).toEqual({
      completedTutorial: false,
      hasProfile: true,
      signedIn: true,
    });
    // The exact list proves that a single request was sent, and that it asked for the uid of the
    // account just signed in.
    expect(view.sent).toEqual([{ operationName: 'profile', variables: { id: uid } }]);
    // Start calls are left out, since they do not belong to the sign-in. The order of the rest
    // matters: the user id is set before the event is tracked.
    expect(
      productAnalyticsCalls.filter((call) => call.kind !== 'start').map((call) => call),
    ).toEqual([
      { kind: 'setUserId', userId: uid },
      { kind: 'track', name: 'sign_in', properties: undefined },
    ]);
    expect(appAnalyticsCalls).toEqual([{ name: 'sign_in', parameters: undefined }]);
    // The answer stays in the cache for the profile form.
    expect(view.client.cache.extract()[`profile:${uid}`]).toBeDefined();
  });

  // An empty string counts as not filled in, while null from the server counts as present. An
  // empty object overrides nothing in the default row, which makes it the complete profile. In all
  // five cases the sign-in itself succeeds.
  it.each<[string, ProfileAnswer, boolean]>([
    ['no profile row', null, false],
    ['an empty goal', { goal: '' }, false],
    ['an empty first name', { first_name: '' }, false],
    ['a goal the server gives as null', { goal: null as unknown as string }, true],
    ['a complete profile', {}, true],
  ])('records hasProfile for %s', async (_case, answer, hasProfile) => {
    const uid = await createAccount();
    const view = await renderAuthStack({ profiles: { [uid]: answer } });
    await fillAndSubmit(EMAIL, PASSWORD);
    await waitFor(() => expect(view.user.current?.signedIn).toBe(true));
    expect(view.user.current?.hasProfile).toBe(hasProfile);
  });

  it('shows an identity failure on the red line and keeps what was typed', async () => {
    await createAccount();
    const view = await renderAuthStack();
    await fillAndSubmit(EMAIL, 'wrong-password');

    // The expected text begins with a blank: the message has the form "[code] text", and removing
    // the bracketed code leaves the blank behind it.
    await waitFor(() =>
      expect(failureLine()).toBe(
        ' The supplied auth credential is incorrect, malformed or has expired.',
      ),
    );
    expect(screen.getByTestId('emailInput')).toHaveProp('value', EMAIL);
    expect(screen.getByTestId('submit')).not.toBeDisabled();
    expect(view.user.current?.signedIn).toBe(false);
  });

  it('stays on sign-in when the profile check fails, and signs in again on the next press', async () => {
    const uid = await createAccount();
    const view = await renderAuthStack({ profiles: { [uid]: { failure: 'profile is down' } } });
    await fillAndSubmit(EMAIL, PASSWORD);

    await waitFor(() => expect(failureLine()).toBe('profile is down'));
    expect(view.user.current?.signedIn).toBe(false);
    expect(view.stack()).toEqual(['SignIn']);
    // The identity service accepted the sign-in, so analytics already has it, although the member
    // is not marked signed in because the profile check failed afterwards.
    expect(productAnalyticsCalls).toContainEqual({ kind: 'setUserId', userId: uid });
    expect(appAnalyticsCalls).toEqual([{ name: 'sign_in', parameters: undefined }]);

    // Spying starts after the failed run, so the count of 1 belongs to the second press alone.
    const signIn = jest.spyOn(fakeIdentity, 'signIn');
    await userEvent.setup().press(screen.getByTestId('submit'));
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
  });

  it('runs once however often the button is pressed while a run is under way', async () => {
    const uid = await createAccount();
    // The promise's resolve function is handed out through this variable, which keeps the run
    // pending until the test calls it. Before signIn is called it does nothing.
    let finish: () => void = () => undefined;
    const signIn = jest.spyOn(fakeIdentity, 'signIn').mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => resolve({ uid, email: EMAIL });
        }),
    );
    await renderAuthStack({ profiles: { [uid]: {} } });
    await fillAndSubmit(EMAIL, PASSWORD);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('submit')).toBeDisabled();
    // Completes the held run inside act, so the state updates it causes are processed before the
    // test ends.
    await act(async () => finish());
  });
});

describe('SignIn navigation and look', () => {
  // Forgotten password is pushed on top and can return to sign-in, while the switch replaces
  // sign-in and leaves one screen in the stack.
  it.each([
    ['forgotPassword', ['SignIn', 'ForgotPassword']],
    ['signInSwitch', ['SignUp']],
  ])('%s leads to the stack %j', async (button, stack) => {
    const view = await renderAuthStack();
    await userEvent.setup().press(screen.getByTestId(button));
    expect(view.stack()).toEqual(stack);
  });

  it('collapses the logo area while a field is active and brings it back when the keyboard hides', async () => {
    const listeners: (() => void)[] = [];
    // Keeps each listener whatever its event, so the test can play the keyboard hiding by calling
    // them all. The returned remove lets the screen unsubscribe as usual.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await renderAuthStack();
    const { height } = Dimensions.get('window');

    await fireEvent(screen.getByTestId('emailInput'), 'focus', { nativeEvent: {} });
    // The margin is minus the window height, so a window 800 high gives -800 and moves the area
    // out of view.
    expect(screen.getByTestId('logoArea')).toHaveStyle({ marginTop: -height });
    await act(async () => listeners.forEach((listener) => listener()));
    expect(screen.getByTestId('logoArea')).toHaveStyle({ marginTop: 0 });
  });
});
