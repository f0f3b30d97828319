/*
 * Runs the tutorial through its real screens, once as the first run inside the root navigator and
 * once reached by navigation from a small stack. Both ways start from a user record written to
 * storage before rendering, and end by reading that record back after the buttons are pressed. The
 * storage is shared by the tests, so it is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { USER_STORAGE_KEY, UserContainer } from '@/data/session';
import { Routes } from '@/foundation/routes';
import { navigationRef } from '../../navigation/navigationRef';
import { RootHarness, storeUserRecord } from '../../testing/rootHarness';
import { RootNavigator } from '../../navigation/RootNavigator';
import { Tutorial } from '../Tutorial';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The lookup throws unless exactly one element carries the text, so a press also proves that the
 * button is there. The async act lets the work started by the press settle before the test goes
 * on.
 */
async function press(title: string) {
  await act(async () => fireEvent.press(screen.getByText(title)));
}

/**
 * A missing key reads as null, which becomes the text 'null' and parses to null, so an expectation
 * on the record fails plainly instead of the parser.
 */
async function storedRecord() {
  return JSON.parse((await AsyncStorage.getItem(USER_STORAGE_KEY)) ?? 'null');
}

describe('Tutorial on the first run', () => {
  async function renderFirstRun() {
    // The record has a profile but no completedTutorial, which is what brings the root navigator
    // to the tutorial.
    await storeUserRecord({ signedIn: true, hasProfile: true });
    await render(
      <RootHarness>
        <RootNavigator />
      </RootHarness>,
    );
    await screen.findByTestId('tutorial');
  }

  it('steps through the pages with Next, and offers Skip until the last', async () => {
    await renderFirstRun();
    // The first three of the four pages: the third press of Next lands on the last one, where Next
    // gives way to Get started.
    for (const title of ['Be the best communicator', 'Share and improve', 'Get feedback']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId('skip')).toBeOnTheScreen();
      await press('Next');
    }
    expect(screen.getByText('Get started')).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByTestId('skip')).toBeNull();

    await press('Get started');
    expect(await screen.findByTestId('communityScreen')).toBeOnTheScreen();
    expect(await storedRecord()).toMatchObject({ completedTutorial: true });
  });

  it('finishes at once with Skip', async () => {
    await renderFirstRun();
    await act(async () => fireEvent.press(screen.getByTestId('skip')));
    expect(await screen.findByTestId('communityScreen')).toBeOnTheScreen();
    expect(await storedRecord()).toMatchObject({ completedTutorial: true });
  });

  it('lets a gliding swipe decide the page rather than Next', async () => {
    await renderFirstRun();
    const pager = screen.getByTestId('tutorialPager');
    // No real scrolling happens under Jest, so the start and end of a glide are fired by hand. The
    // press between them must not count: only the two after the end do, taking the page from index
    // 0 to 2.
    await act(async () => fireEvent(pager, 'momentumScrollBegin'));
    await press('Next');
    await act(async () => fireEvent(pager, 'momentumScrollEnd'));
    await press('Next');
    await press('Next');
    // Two steps taken, so the last page is still one away.
    expect(screen.getByText('Next')).toBeOnTheScreen();

    // The page the list reports fully in view becomes the current one.
    await act(async () =>
      fireEvent(pager, 'viewableItemsChanged', { viewableItems: [{ index: 3 }] }),
    );
    expect(screen.getByText('Get started')).toBeOnTheScreen();
  });
});

describe('Tutorial revisited from the More tab', () => {
  const Stack = createStackNavigator();
  // The feed itself is not what this test is about.
  const CommunityStandIn = () => null;

  it('has no Skip, and returns to Community leaving the record as it was', async () => {
    await storeUserRecord({ signedIn: true, hasProfile: true, completedTutorial: true });
    await render(
      <UserContainer>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name={Routes.Community} component={CommunityStandIn} />
              <Stack.Screen name={Routes.HowToUse} component={Tutorial} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </UserContainer>,
    );
    await act(async () => navigationRef.navigate(Routes.HowToUse));
    await screen.findByTestId('tutorial');
    expect(screen.queryByTestId('skip')).toBeNull();

    for (let step = 0; step < 3; step += 1) await press('Next');
    await press('Get started');
    // Community alone is left in the stack, so finishing went back to the existing screen rather
    // than pushing a second one over the tutorial.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Routes.Community,
    ]);
    expect(await storedRecord()).toMatchObject({ completedTutorial: true });
  });
});
