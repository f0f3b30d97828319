/*
 * Draws the whole root navigator for a signed-in member while chosen parts throw, and checks what
 * takes their place on screen and what gets reported. The mocked parts read one shared set of
 * flags each time they draw, so a test can break a part, clear its flag and then press the
 * failure's button to see it recover. Before each test the stored data, the flags and the error
 * list are put back to a known start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Routes } from '@/foundation/routes';
import { capturedErrors } from '@/platform/error-reporting/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { RootHarness, storeUserRecord } from '../../testing/rootHarness';
import { navigate } from '../navigationRef';
import { RootNavigator } from '../RootNavigator';

jest.mock('@/platform/incoming-links', () => jest.requireActual('@/platform/incoming-links/fake'));
jest.mock('@/notifications/push/usePushNotifications', () => ({
  usePushNotifications: () => ({
    subscribeToPushNotifications: jest.fn(async () => undefined),
    unsubscribeFromPushNotifications: jest.fn(),
  }),
}));

// Which parts throw while they draw: a pushed page, the first tab, and one of the providers
// around every signed-in flow.
const mockBroken = { aboutUs: false, community: false, networkCheck: false };
// Jest lifts this call above the imports, so the factory fetches Text itself and may refer to an
// outer variable only when its name starts with "mock", as mockBroken does. The flag is read when
// the page draws, not when the factory runs.
jest.mock('../../more/about/AboutUs', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AboutUs: function BrokenAboutUs() {
      if (mockBroken.aboutUs) throw new Error('About us failed to draw');
      return <Text testID="aboutUsScreen">About us</Text>;
    },
  };
});
// Draws the real feed while the flag is off, so the throw is the only artificial part.
jest.mock('@/posts/feed/Community', () => {
  const actual = jest.requireActual('@/posts/feed/Community');
  return {
    Community: function MaybeBrokenCommunity() {
      if (mockBroken.community) throw new Error('The feed failed to draw');
      return <actual.Community />;
    },
  };
});
// Spreads the real module first, so its other exports stay as they are and only the provider is
// replaced. The props are passed on whole, children included, because the signed-in flows are
// drawn inside it.
jest.mock('@/media/network', () => {
  const actual = jest.requireActual<typeof import('@/media/network')>('@/media/network');
  return {
    ...actual,
    NetworkPerformanceProvider: function MaybeBrokenNetworkCheck(
      props: Parameters<typeof actual.NetworkPerformanceProvider>[0],
    ) {
      if (mockBroken.networkCheck) throw new Error('The network check failed to draw');
      return <actual.NetworkPerformanceProvider {...props} />;
    },
  };
});

// The flags are reset here rather than at the end of a test, since a test that fails halfway would
// leave its flag set for the next one. The error list is emptied in place because an imported
// binding cannot be assigned a new array.
beforeEach(async () => {
  fakeIdentity.reset();
  await AsyncStorage.clear();
  capturedErrors.length = 0;
  mockBroken.aboutUs = false;
  mockBroken.community = false;
  mockBroken.networkCheck = false;
  await storeUserRecord({ signedIn: true, hasProfile: true, completedTutorial: true });
  // React writes each error a boundary caught to the developer log; that is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Gives the console back, so that the silence does not outlast the test.
afterEach(() => jest.mocked(console.error).mockRestore());

/**
 * The signed-in flows load asynchronously, so this waits for the feed. Once it returns, a test can
 * break another part knowing that the first draw succeeded.
 */
async function renderSignedIn() {
  await render(
    <RootHarness>
      <RootNavigator />
    </RootHarness>,
  );
  await screen.findByTestId('communityScreen');
}

describe('a screen that throws while it draws', () => {
  it('shows the failure in its place, reports the error, and Go back returns to the screen below', async () => {
    await renderSignedIn();
    // Set after the first draw and before the move, so the error comes from the pushed page, with
    // a healthy feed below it.
    mockBroken.aboutUs = true;
    await act(async () => navigate(Routes.AboutUs));

    expect(await screen.findByTestId('renderFailure')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(capturedErrors.map(({ error }) => (error as Error).message)).toEqual([
      'About us failed to draw',
    ]);
    // The stack names the function that threw, which is why the mocked components are named
    // functions.
    expect(capturedErrors[0]?.details?.componentStack).toContain('BrokenAboutUs');

    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(screen.queryByTestId('renderFailure')).toBeNull();
    expect(screen.getByTestId('communityScreen')).toBeOnTheScreen();

    // The next visit draws the screen afresh.
    mockBroken.aboutUs = false;
    await act(async () => navigate(Routes.AboutUs));
    expect(await screen.findByTestId('aboutUsScreen')).toBeOnTheScreen();
  });

  it('with nothing below it to go back to, offers to draw it again, and the tab bar stays', async () => {
    // Set before the first draw, so the tab fails as the very first screen and there is no earlier
    // one to return to.
    mockBroken.community = true;
    await render(
      <RootHarness>
        <RootNavigator />
      </RootHarness>,
    );
    expect(await screen.findByTestId('renderFailure')).toBeOnTheScreen();
    expect(screen.getByTestId('LearningTabButton')).toBeOnTheScreen();

    // The flag has to be cleared before the press, because the press draws the feed again straight
    // away.
    mockBroken.community = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('communityScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('renderFailure')).toBeNull();
  });
});

describe('a provider around the signed-in flows that throws while it draws', () => {
  it('shows the failure in place of the app, reports it, and Try again draws the app again', async () => {
    mockBroken.networkCheck = true;
    await render(
      <RootHarness>
        <RootNavigator />
      </RootHarness>,
    );
    expect(await screen.findByTestId('renderFailure')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Nothing of the signed-in app is drawn: the failure stands above every flow.
    expect(screen.queryByTestId('communityScreen')).toBeNull();
    expect(screen.queryByTestId('LearningTabButton')).toBeNull();
    // Checked before the first retry, which throws the same error once more.
    expect(capturedErrors.map(({ error }) => (error as Error).message)).toEqual([
      'The network check failed to draw',
    ]);
    expect(capturedErrors[0]?.details?.componentStack).toContain('MaybeBrokenNetworkCheck');

    // Still failing, Try again shows the failure again rather than a blank screen.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('renderFailure')).toBeOnTheScreen();

    mockBroken.networkCheck = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('communityScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('LearningTabButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('renderFailure')).toBeNull();
  });
});
