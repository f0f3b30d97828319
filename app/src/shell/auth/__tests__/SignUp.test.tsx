/*
 * Drives the sign-up screen through the rendered account stack: the terms box that unlocks the
 * button, the order of the field checks, the run that creates an account, and Android's back key.
 * Helpers fill the fields and then tick and submit, in that order. The fake identity service and
 * the analytics call lists are shared by the tests and emptied before each one. The back key tests
 * swap the platform's listener registration for a local list, which has to happen before the
 * screen is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { failureLine, renderAuthStack } from '../test-utils/renderAuthStack';

// Both fakes must be the instances imported above, or the call lists read by the tests would stay
// empty.
jest.mock('@/platform/app-analytics', () => jest.requireActual('@/platform/app-analytics/fake'));
jest.mock('@/platform/product-analytics', () =>
  jest.requireActual('@/platform/product-analytics/fake'),
);

const EMAIL = 'ada@example.test';

/**
 * Does not clear the fields, so it suits one call per rendered form. An empty argument leaves its
 * field untouched.
 */
async function fill(email: string, password: string, confirmation: string) {
  const user = userEvent.setup();
  if (email) await user.type(screen.getByTestId('emailInput'), email);
  if (password) await user.type(screen.getByTestId('passwordInput'), password);
  if (confirmation) await user.type(screen.getByTestId('passwordConfirmInput'), confirmation);
}

/**
 * The box toggles, so this expects it to be unticked; a second call on the same form would untick
 * it and disable the button.
 */
async function tickAndSubmit() {
  const user = userEvent.setup();
  await user.press(screen.getByTestId('termsCheckBox'));
  await user.press(screen.getByTestId('submit'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeIdentity.reset();
  productAnalyticsCalls.length = 0;
  appAnalyticsCalls.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('SignUp form', () => {
  it('enables the button only while the terms are accepted; the sentence alone does not tick', async () => {
    const view = await renderAuthStack({ initialRoute: 'SignUp' });
    const user = userEvent.setup();
    expect(screen.getByTestId('submit')).toBeDisabled();

    // The sentence beside the box contains a link, and pressing its text must not count as
    // consent.
    await user.press(screen.getByText(/I have read and agree to the Parlenza/));
    expect(screen.getByTestId('submit')).toBeDisabled();
    await user.press(screen.getByTestId('termsCheckBox'));
    expect(screen.getByTestId('submit')).toBeEnabled();
    await user.press(screen.getByTestId('termsCheckBox'));
    expect(screen.getByTestId('submit')).toBeDisabled();

    await user.press(screen.getByTestId('termsLink'));
    expect(view.stack()).toEqual(['SignUp', 'TermsAndPrivacy']);
    expect(screen.getByText(/TERMS AND CONDITIONS OF USE/)).toBeOnTheScreen();
  });

  // Each case but the last also breaks a later rule, which shows the order of the checks. Length
  // ignores outer blanks: "12345 " has 6 characters but counts as 5. Equality does not ignore
  // them: "secret1" and "secret1 " are both long enough, yet they differ.
  it.each([
    [
      'an invalid address before a short password',
      'ada',
      '123',
      '',
      'Please enter a valid email address',
    ],
    [
      'a short password before its confirmation',
      EMAIL,
      '12345 ',
      'x',
      'Password must be at least 6 characters',
    ],
    [
      'a short confirmation before the equality rule',
      EMAIL,
      'secret1',
      '12345',
      'Password must be at least 6 characters',
    ],
    [
      'a confirmation that differs by a trailing blank',
      EMAIL,
      'secret1',
      'secret1 ',
      'Please make sure your passwords match',
    ],
  ])('refuses %s', async (_case, email, password, confirmation, message) => {
    const signUp = jest.spyOn(fakeIdentity, 'signUp');
    await renderAuthStack({ initialRoute: 'SignUp' });
    await fill(email, password, confirmation);
    await tickAndSubmit();
    // Password and confirmation share the same length message. With "12345 " and "x" both are too
    // short, so exactly one match proves that checking stops at the first failure.
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(signUp).not.toHaveBeenCalled();
  });
});

describe('SignUp run', () => {
  it('creates the account without outer blanks, reports it and marks the member signed in', async () => {
    const signUp = jest.spyOn(fakeIdentity, 'signUp');
    const view = await renderAuthStack({ initialRoute: 'SignUp' });
    // Both entries carry the same outer blanks, so they pass the equality rule, and the blanks are
    // removed before the account is created.
    await fill(` ${EMAIL} `, ' secret1 ', ' secret1 ');
    await tickAndSubmit();

    await waitFor(() => expect(view.user.current?.signedIn).toBe(true));
    expect(signUp).toHaveBeenCalledWith(EMAIL, 'secret1');
    expect(view.user.current).toEqual({
      completedTutorial: false,
      hasProfile: false,
      signedIn: true,
    });
    // Unlike sign-in, the exact list holds no setUserId call, just the event.
    expect(productAnalyticsCalls.filter((call) => call.kind !== 'start')).toEqual([
      { kind: 'track', name: 'sign_up', properties: undefined },
    ]);
    expect(appAnalyticsCalls).toEqual([{ name: 'sign_up', parameters: undefined }]);
  });

  it('shows an address already in use on the red line and keeps the form', async () => {
    // The address is taken before the screen appears, and the session is closed so that the form
    // starts signed out. The later attempt uses another password, so the address alone causes the
    // refusal.
    await fakeIdentity.signUp(EMAIL, 'secret1');
    await fakeIdentity.signOut();
    const view = await renderAuthStack({ initialRoute: 'SignUp' });
    await fill(EMAIL, 'secret2', 'secret2');
    await tickAndSubmit();

    await waitFor(() => expect(failureLine()).toBe('The email address is already in use'));
    expect(screen.getByTestId('submit')).toBeEnabled();
    expect(view.user.current?.signedIn).toBe(false);
  });
});

describe('SignUp back key', () => {
  // The platform's rule: the listener added last is asked first, until one consumes the press.
  function captureBackListeners() {
    // Holds the listeners in the order they were added. Removing one takes it out of the list, so
    // the count shows how many are subscribed at that moment.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    return {
      count: () => listeners.length,
      // Works on a copy, because reverse would reorder the list itself and a listener may
      // unsubscribe while it is being called. Asking stops at the first one that returns true.
      press: () => [...listeners].reverse().some((listener) => listener() === true),
    };
  }

  it('shows sign-in instead of closing the app', async () => {
    const back = captureBackListeners();
    const view = await renderAuthStack({ initialRoute: 'SignUp' });
    let consumed = false;
    // The press changes the navigation state, so it runs inside act to have the new screen
    // rendered before the stack is read.
    await act(async () => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(view.stack()).toEqual(['SignIn']);
  });

  it('leaves the key alone once sign-up has lost focus', async () => {
    const back = captureBackListeners();
    await renderAuthStack({ initialRoute: 'SignUp' });
    // Compared with a count taken earlier rather than with zero, since other code may listen for
    // the key as well. Sign-up stays in the stack below the terms, so losing focus alone must drop
    // its listener.
    const whileFocused = back.count();
    await userEvent.setup().press(screen.getByTestId('termsLink'));
    expect(back.count()).toBe(whileFocused - 1);
  });
});
