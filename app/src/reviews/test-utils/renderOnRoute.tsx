import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Routes } from '@/foundation/routes';
import { fakeIdentity } from '@/platform/identity/fake';

import { ParamsScreen } from '../../../test-utils/ParamsScreen';
import { EmojiReactionRootProvider } from '../reactions/picker/EmojiReactionRootProvider';
import { heldClient } from './heldClient';

const Stack = createNativeStackNavigator();

/** Routes a card opens, each showing its parameters. */
const OPENED = [
  Routes.ReviewDetails,
  Routes.ReactedProfilesModal,
  Routes.RatingGuidelines,
  Routes.ExpandedVideo,
  Routes.ConnectionProfile,
];

/**
 * Renders `element` as the screen `routeName`, signed in as `memberId`, over a client whose
 * server answers only when the test says so.
 */
export async function renderOnRoute(element: ReactElement, routeName = 'Card', memberId = 'me') {
  await AsyncStorage.clear();
  fakeIdentity.reset();
  fakeIdentity.restoreSession(memberId);
  const held = heldClient();
  function Tree({ shown }: { shown: ReactElement }) {
    return (
      <ApolloProvider client={held.client}>
        <EmojiReactionRootProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={routeName}>{() => shown}</Stack.Screen>
              {OPENED.filter((name) => name !== routeName).map((name) => (
                <Stack.Screen key={name} name={name} component={ParamsScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </EmojiReactionRootProvider>
      </ApolloProvider>
    );
  }
  const view = await render(<Tree shown={element} />);
  // The stored reactions are read before the first assertion.
  await act(async () => undefined);
  return { ...held, rerender: (next: ReactElement) => view.rerender(<Tree shown={next} />) };
}
