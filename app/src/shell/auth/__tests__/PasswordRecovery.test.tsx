/*
 * Runs the two password-recovery screens inside the auth stack against a fake identity service.
 * Each test types and presses as a member would, then looks at what reached the service, what is
 * on the screen and which routes are left in the stack. The fake and the device storage are shared
 * between tests, so they are cleared before each one, and spies are removed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { fakeIdentity } from '@/platform/identity/fake';
import { failureLine, renderAuthStack } from '../test-utils/renderAuthStack';

/** A stand-in for one identity call that the test settles when it chooses. */
function holdCall() {
  // The no-op only gives the variable a value for the type checker; the Promise constructor runs
  // its callback at once, so the real function is in place before holdCall returns.
  let settle: (failure?: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure ? reject(failure) : resolve());
  });
  // Settling inside an async act lets the screen's resulting state updates finish before the test
  // goes on. Without an argument the call succeeds; with an error it is rejected.
  return { promise, settle: (failure?: Error) => act(async () => settle(failure)) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeIdentity.reset();
});

// Spies sit on shared objects such as fakeIdentity, Linking and Alert, so one left in place would
// carry its replacement or its call count into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ForgotPassword', () => {
  it('sends the checked address without its blanks, with the settings that open the app', async () => {
    // A spy without an implementation still calls the fake's own method, so the screen gets a real
    // answer while the arguments are recorded.
    const send = jest.spyOn(fakeIdentity, 'sendPasswordResetEmail');
    await renderAuthStack({ initialRoute: 'ForgotPassword' });
    const user = userEvent.setup();

    await user.type(screen.getByTestId('emailInput'), 'ada@');
    await user.press(screen.getByTestId('submit'));
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(send).not.toHaveBeenCalled();

    await user.type(screen.getByTestId('emailInput'), 'example.test ');
    await user.press(screen.getByTestId('submit'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(send).toHaveBeenCalledWith('ada@example.test', {
      url: 'https://link.parlenza.app/signIn',
      handleCodeInApp: true,
      iOS: { bundleId: 'com.parlenza.app' },
      android: { packageName: 'com.parlenza.app' },
    });
  });

  it('offers "Open inbox" only after a request went out, and not while the next one runs or after it fails', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const calls = [holdCall(), holdCall()];
    // Each press takes the next held call, so the first request can be finished while the second
    // is still open. Only two are prepared, so a third request would find none.
    let next = 0;
    jest
      .spyOn(fakeIdentity, 'sendPasswordResetEmail')
      .mockImplementation(() => calls[next++]!.promise);
    await renderAuthStack({ initialRoute: 'ForgotPassword' });
    const user = userEvent.setup();
    await user.type(screen.getByTestId('emailInput'), 'ada@example.test');

    expect(screen.queryByTestId('openInbox')).toBeNull();
    await user.press(screen.getByTestId('submit'));
    await calls[0]!.settle();
    await user.press(screen.getByTestId('openInbox'));
    expect(openURL).toHaveBeenCalledWith('message:');

    // The second call is still open at this point, so the status has left 'success' and the button
    // from the first request must be gone.
    await user.press(screen.getByTestId('submit'));
    expect(screen.queryByTestId('openInbox')).toBeNull();
    // The rejection carries a code property beside its message, in the form of a Firebase auth
    // error, and the line expected below is worded for the member rather than taken from that
    // message.
    await calls[1]!.settle(
      Object.assign(new Error('Firebase: Error (auth/too-many-requests).'), {
        code: 'auth/too-many-requests',
      }),
    );
    expect(screen.queryByTestId('openInbox')).toBeNull();
    // The match is exact, including the blank at the start of the text.
    expect(failureLine()).toBe(
      ' We have blocked all requests from this device due to unusual activity. Try again later.',
    );
  });
});

describe('PasswordReset', () => {
  it('refuses a short password without sending it', async () => {
    const confirm = jest.spyOn(fakeIdentity, 'confirmPasswordReset');
    await renderAuthStack({ initialRoute: 'PasswordReset', initialParams: { code: 'valid-code' } });
    const user = userEvent.setup();
    // Seven characters with the blanks but five without, so the minimum of six is missed only if
    // the blanks do not count.
    await user.type(screen.getByTestId('passwordInput'), ' 12345 ');
    await user.press(screen.getByTestId('submit'));
    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('shows a rejected code as an expired link and stays', async () => {
    const view = await renderAuthStack({
      initialRoute: 'PasswordReset',
      initialParams: { code: 'spent-code' },
    });
    const user = userEvent.setup();
    await user.type(screen.getByTestId('passwordInput'), 'secret1');
    await user.press(screen.getByTestId('submit'));
    await waitFor(() => expect(failureLine()).toBe('The password reset link has expired.'));
    // The failed reset must leave the route in place, since only success resets the stack.
    expect(view.stack()).toEqual(['PasswordReset']);
  });

  it('stores the password as sign-in will send it, tells the member, and leaves only sign-in', async () => {
    const confirm = jest.spyOn(fakeIdentity, 'confirmPasswordReset');
    const alert = jest.spyOn(Alert, 'alert');
    const view = await renderAuthStack();
    // As the incoming link does: the reset screen opened over sign-in and the e-mail request.
    await act(async () => view.navigate('ForgotPassword'));
    // Each navigation gets its own act, so one screen is mounted before the next is opened over
    // it.
    await act(async () => view.navigate('PasswordReset', { code: 'valid-code' }));
    // Confirms that there are two screens to remove; without them the later check for SignIn alone
    // would prove less.
    expect(view.stack()).toEqual(['SignIn', 'ForgotPassword', 'PasswordReset']);
    const user = userEvent.setup();
    await user.type(screen.getByTestId('passwordInput'), ' secret1 ');
    await user.press(screen.getByTestId('submit'));

    await waitFor(() => expect(view.stack()).toEqual(['SignIn']));
    // The blanks typed around the password are gone, so the stored one equals what the member
    // later types without them.
    expect(confirm).toHaveBeenCalledWith('valid-code', 'secret1');
    expect(alert).toHaveBeenCalledWith(
      'Password Reset',
      'Your password has been successfully changed',
      undefined,
      undefined,
    );
    // Changing the password does not sign the member in, which is why the flow ends on sign-in.
    expect(view.user.current?.signedIn).toBe(false);
  });
});
