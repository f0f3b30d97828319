/*
 * Checks the rules of navigate and useNavigate on a small real navigation tree: return to an open
 * route, reach a nested one by its bare name, and ignore what cannot be reached. Every leaf draws
 * the same screen, which prints its route name and parameters, so tests compare one string for
 * what is focused and a list of route names for what is open at each level. Timers are faked, so
 * each action goes through settle, which runs the transitions before anything is read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Routes } from '@/foundation/routes';
import { navigate, navigationRef } from '../navigationRef';
import { registerNestedRoutes } from '../nestedRoutes';
import { useNavigate } from '../useNavigate';

// A small tree shaped like the app's: a modal stack over a main stack whose first screen is
// the tab bar, and a leaderboard stack that is only drawn once opened.
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const NO_ANIMATION = { animation: 'none', headerShown: false } as const;

// Together these lead from the main stack through the leaderboard stack to its two screens. They
// have to match the tree built below, because the leaderboard's own navigator is not mounted until
// it is opened.
registerNestedRoutes(Routes.MainNavigator, [Routes.LeaderboardNavigator]);
registerNestedRoutes(Routes.LeaderboardNavigator, [Routes.Leaderboard, Routes.LeaderboardDetails]);

/**
 * Missing parameters print as an empty object, so an untouched tab reads "Community {}". The
 * button passes the current route's name along, which shows where a press came from.
 */
function Screen() {
  const route = useRoute();
  const go = useNavigate();
  return (
    <>
      <Text testID="focused">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable testID="toDetails" onPress={() => go(Routes.PostDetails, { from: route.name })} />
    </>
  );
}

function Leaderboard() {
  return (
    <Stack.Navigator screenOptions={NO_ANIMATION}>
      <Stack.Screen name={Routes.Leaderboard} component={Screen} />
      <Stack.Screen name={Routes.LeaderboardDetails} component={Screen} />
    </Stack.Navigator>
  );
}

function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Routes.Community} component={Screen} />
      <Tabs.Screen name={Routes.Profile} component={Screen} />
    </Tabs.Navigator>
  );
}

function Main() {
  return (
    <Stack.Navigator screenOptions={NO_ANIMATION}>
      <Stack.Screen name={Routes.BottomTabNavigator} component={BottomTabs} />
      <Stack.Screen name={Routes.PostDetails} component={Screen} />
      <Stack.Screen name={Routes.LeaderboardNavigator} component={Leaderboard} />
    </Stack.Navigator>
  );
}

function Modal() {
  return (
    <Stack.Navigator screenOptions={NO_ANIMATION}>
      <Stack.Screen name={Routes.MainNavigator} component={Main} />
      <Stack.Screen name={Routes.AudioRecorder} component={Screen} />
    </Stack.Navigator>
  );
}

async function renderTree() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Modal />
    </NavigationContainer>,
  );
  await settle(() => undefined);
}

/**
 * Covered screens stay mounted, so hidden elements are left out; the query then fails unless
 * exactly one screen is visible. The template literal makes the children a single string that can
 * be compared directly.
 */
function focused(): string {
  return screen.getByTestId('focused', { includeHiddenElements: false }).props.children;
}

// The tab bar and the cards finish their work on timers; running them inside act keeps every
// update in the test's view.
jest.useFakeTimers();

/**
 * The first act applies the action and its renders, the second runs the timers these left behind.
 * Timers started by those timers are not chased, so a repeating one cannot loop forever.
 */
async function settle(action: () => void) {
  await act(async () => action());
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

async function go(...args: Parameters<typeof navigate>) {
  await settle(() => navigate(...args));
}

/**
 * Lists the routes of each level from the root down, going on into the last route of each. In a
 * stack that is the top one; in the tab bar it is just the last tab, so "Community,Profile" does
 * not say which tab is selected. The walk ends at a route without nested state.
 */
function routeNames(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    | { routes: { name: string; state?: unknown }[] }
    | undefined;
  while (state) {
    names.push(state.routes.map((route) => route.name).join(','));
    state = state.routes.at(-1)?.state as typeof state;
  }
  return names;
}

describe('navigate', () => {
  // The early call is dropped, not queued: once the tree is drawn, the first tab is still focused.
  it('does nothing before the navigation container is ready', async () => {
    expect(() => navigate(Routes.PostDetails, { postId: 'p1' })).not.toThrow();
    await renderTree();
    expect(focused()).toBe('Community {}');
  });

  it('goes back to a route already open and merges the parameters into its own', async () => {
    await renderTree();
    await go(Routes.PostDetails, { postId: 'p1', canShowMoreReviewsButton: true });
    await go(Routes.AudioRecorder, { returnTo: Routes.PostDetails });
    expect(focused()).toBe('AudioRecorder {"returnTo":"PostDetails"}');

    // PostDetails lies in the main stack beneath the recorder, which sits in the modal stack.
    // Going back to it adds the two audio parameters and keeps postId and
    // canShowMoreReviewsButton.
    await go(Routes.PostDetails, { audioUri: 'file:///a.m4a', audioDuration: 1200 });
    expect(focused()).toBe(
      'PostDetails {"postId":"p1","canShowMoreReviewsButton":true,"audioUri":"file:///a.m4a","audioDuration":1200}',
    );
    // The recorder is closed, and no second PostDetails was opened.
    expect(routeNames()).toEqual(['MainNavigator', 'BottomTabNavigator,PostDetails']);
  });

  it('reaches a tab by its bare name from anywhere in the tree', async () => {
    await renderTree();
    await go(Routes.PostDetails, { postId: 'p1' });
    await go(Routes.Profile, { tab: 'posts' });
    expect(focused()).toBe('Profile {"tab":"posts"}');
    // PostDetails is gone from the second level, so reaching the tab closed the screen that
    // covered the tab bar.
    expect(routeNames()).toEqual(['MainNavigator', 'BottomTabNavigator', 'Community,Profile']);

    await go(Routes.Community);
    expect(focused()).toBe('Community {}');
  });

  // The leaderboard stack has no state of its own yet, so the route cannot be found among the open
  // ones; the name and the parameters must still arrive at the inner screen.
  it('opens a route of a navigator that has not been drawn yet', async () => {
    await renderTree();
    await go(Routes.LeaderboardDetails, { id: 'l1' });
    expect(focused()).toBe('LeaderboardDetails {"id":"l1"}');
  });

  // This tree neither draws nor registers PasswordReset. Comparing the whole root state also
  // catches a change below the visible screen.
  it('ignores a route that no mounted navigator holds', async () => {
    await renderTree();
    const before = navigationRef.getRootState();
    await go(Routes.PasswordReset, { code: 'abc' });
    expect(navigationRef.getRootState()).toEqual(before);
    expect(focused()).toBe('Community {}');
  });

  it('follows the same rules from a screen through useNavigate', async () => {
    await renderTree();
    await go(Routes.PostDetails, { postId: 'p1' });
    await go(Routes.Community);
    await settle(() => fireEvent.press(screen.getByTestId('toDetails')));
    // Going to Community closed the earlier PostDetails, so this one is new and holds only "from",
    // without the old postId.
    expect(focused()).toBe('PostDetails {"from":"Community"}');
    expect(routeNames()).toEqual(['MainNavigator', 'BottomTabNavigator,PostDetails']);

    // Pressed on PostDetails itself: the open screen gets the new value of "from", and no second
    // copy is pushed.
    await settle(() => fireEvent.press(screen.getByTestId('toDetails')));
    expect(focused()).toBe('PostDetails {"from":"PostDetails"}');
    expect(routeNames()).toEqual(['MainNavigator', 'BottomTabNavigator,PostDetails']);
  });
});
