/*
 * Test helper that mounts a screen inside a real native stack, so navigation and focus behave as
 * they do in an app. It renders the home route first and then navigates to the screen under test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Shared by every call, so a test can navigate further after rendering; it points at the container
 * mounted last.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

function Other() {
  return <Text>other screen</Text>;
}

/**
 * Opens `Screen` as route "Player" over a "Home" screen, with an "Other" route to open on top;
 * both say "other screen".
 */
export async function renderInStack(
  Screen: ComponentType,
  params?: object,
  extraScreens: Record<string, ComponentType> = {},
) {
  const rendered = await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Other} />
        <Stack.Screen name="Player" component={Screen} />
        <Stack.Screen name="Other" component={Other} />
        {Object.entries(extraScreens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating only after the render gives the ref a mounted container and leaves Home beneath to
  // go back to.
  await act(async () => navigationRef.navigate('Player', params));
  return rendered;
}
