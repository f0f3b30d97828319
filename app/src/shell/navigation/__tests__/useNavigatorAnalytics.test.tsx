/*
 * Attaches the hook's handlers to a real navigation container with three screens, moves between
 * them and reads what the analytics fake recorded. The hook is rendered on its own, outside the
 * container, and the moves go through the shared navigationRef, which works only once the
 * container has mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '@/foundation/routes';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { navigationRef } from '../navigationRef';
import { useNavigatorAnalytics } from '../useNavigatorAnalytics';

jest.mock('@/platform/app-analytics', () => jest.requireActual('@/platform/app-analytics/fake'));

const Stack = createStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

/**
 * The hook comes first because the container takes both handlers as props. Learning heads the
 * list, so it is the screen the stack starts on.
 */
async function renderStack() {
  const { result } = await renderHook(useNavigatorAnalytics);
  const { onReady, onStateChange } = result.current;
  await render(
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {[Routes.Learning, Routes.AboutUs, Routes.PostDetails].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lets each move and the listeners it triggers settle before the next one starts.
 */
async function step(change: () => void) {
  await act(async () => change());
}

beforeEach(() => {
  appAnalyticsCalls.length = 0;
});

it('logs a view of each listed screen the member moves to, and nothing else', async () => {
  await renderStack();
  // The first screen is a listed one, but it was not chosen.
  expect(appAnalyticsCalls).toEqual([]);

  await step(() => navigationRef.navigate(Routes.AboutUs));
  // Changes the navigation state but not the screen, so it must not count as a view.
  await step(() => navigationRef.setParams({ section: 2 }));
  await step(() => navigationRef.navigate(Routes.PostDetails));
  // PostDetails itself logs nothing, but going back from it shows AboutUs again, which is the
  // second of the two equal entries below.
  await step(() => navigationRef.goBack());
  expect(appAnalyticsCalls).toEqual([
    { name: 'open_screen', parameters: { screenName: 'About us and our vision' } },
    { name: 'open_screen', parameters: { screenName: 'About us and our vision' } },
  ]);
});

it('keeps its handlers for the life of its caller', async () => {
  const { result, rerender } = await renderHook(useNavigatorAnalytics);
  const first = result.current;
  await rerender({});
  // Compares identity, not content: a new object with equal handlers would fail.
  expect(result.current).toBe(first);
});
