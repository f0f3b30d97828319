import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/App';
import { Routes } from '@/foundation/routes';
import type { IdentityUser } from '@/platform/identity';
import { fakeIdentity } from '@/platform/identity/fake';
import { navigate } from '@/shell/navigation/navigationRef';

// No GraphQL server answers here, as in the browser build under test.
global.fetch = jest.fn(() => new Promise<Response>(() => undefined));

let reportTokenState: ((user: IdentityUser | null) => void) | undefined;

beforeEach(async () => {
  fakeIdentity.reset();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.getItem).mockClear();
  reportTokenState = undefined;
  // The identity service reports when the test says so.
  jest.spyOn(fakeIdentity, 'onIdTokenChanged').mockImplementation((listener) => {
    reportTokenState = listener;
    return () => undefined;
  });
});

afterEach(() => jest.restoreAllMocks());

async function report(user: IdentityUser | null) {
  await act(async () => reportTokenState?.(user));
}

function userRecordReads(): number {
  return jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === '@User').length;
}

describe('App', () => {
  it('draws the sign-in flow before the identity service reports, and only then loads the client', async () => {
    await render(<App />);
    expect(await screen.findByTestId('signInScreen')).toBeOnTheScreen();
    expect(userRecordReads()).toBe(1);

    // The client's code loads after the sign-in screen's first frame, then listens for tokens.
    await waitFor(() => expect(reportTokenState).toBeDefined());
    await report(null);
    expect(screen.getByTestId('signInScreen')).toBeOnTheScreen();
  });

  it('keeps every provider and open screen when a new client replaces the old one', async () => {
    await render(<App />);
    await screen.findByTestId('signInScreen');
    await waitFor(() => expect(reportTokenState).toBeDefined());
    await report(null);
    await act(async () => navigate(Routes.ForgotPassword));
    expect(await screen.findByTestId('forgotPasswordScreen')).toBeOnTheScreen();

    await report(null);
    await report(null);
    expect(screen.getByTestId('forgotPasswordScreen')).toBeOnTheScreen();
    // The user record was restored once: its provider was never mounted again.
    expect(userRecordReads()).toBe(1);
  });
});
