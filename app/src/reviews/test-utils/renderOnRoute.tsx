/*
 * Mounts an element as the first screen of a real stack navigator, inside the providers it may
 * read, for tests. Storage and the fake identity are prepared before the first render, because the
 * providers start from them. The result hands back the held client with its pending requests, the
 * toasts shown so far and a rerender that swaps only the element.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UserContainer } from '@/data/session';
import { Routes } from '@/foundation/routes';
import { ToastProvider } from '@/foundation/toasts';
import { LeaderboardContextProvider } from '@/learning/course';
import { UploadModalContext } from '@/media/upload/modal/UploadModalContext';
import { fakeIdentity } from '@/platform/identity/fake';

import { createToasts } from '../../../test-utils/countedToasts';
import { ParamsScreen } from '../../../test-utils/ParamsScreen';
import { ReviewDraftsContextProvider } from '../draft/ReviewDraftsContextProvider';
import { EmojiReactionRootProvider } from '../reactions/picker/EmojiReactionRootProvider';
import { heldClient } from './heldClient';

/**
 * Made once, outside the render function, so that the navigator keeps its identity and a rerender
 * does not mount it anew.
 */
const Stack = createNativeStackNavigator();

// The upload spinner of the main stack; nothing here uploads.
const NO_UPLOAD_SPINNER = {
  startLoadingIndicator: () => undefined,
  stopLoadingIndicator: () => undefined,
  updateLoadingProgress: () => undefined,
};

/** Routes a card opens, each showing its parameters. */
const OPENED = [
  Routes.ReviewDetails,
  Routes.ReactedProfilesModal,
  Routes.RatingGuidelines,
  Routes.ExpandedVideo,
  Routes.ConnectionProfile,
  Routes.AddConnection,
  Routes.NewVideoTab,
  Routes.GroupDetails,
  Routes.AddMembers,
];

export type RenderOnRouteOptions = {
  routeName?: string;
  memberId?: string;
  /** Values in device storage before the first drawing, by key, as JSON is stored. */
  stored?: Record<string, unknown>;
};

/**
 * Renders `element` as the screen `routeName`, signed in as `memberId`, over a client whose
 * server answers only when the test says so.
 */
export async function renderOnRoute(
  element: ReactElement,
  routeNameOrOptions: string | RenderOnRouteOptions = {},
  memberIdArgument?: string,
) {
  // Two call forms are accepted. With a string, the third argument names the member: ('Card',
  // 'p1') becomes { routeName: 'Card', memberId: 'p1' }. With an object, the third argument is
  // ignored.
  const options =
    typeof routeNameOrOptions === 'string'
      ? { routeName: routeNameOrOptions, memberId: memberIdArgument }
      : routeNameOrOptions;
  // An undefined memberId, as when only a route name is passed, also falls back to 'me'.
  const { routeName = 'Card', memberId = 'me', stored = {} } = options;
  // Device storage outlives a single render, so values an earlier test left are removed before
  // this one's are written.
  await AsyncStorage.clear();
  // The member is signed in, with a profile and the tutorial behind them.
  const signedIn = { completedTutorial: true, hasProfile: true, signedIn: true };
  await AsyncStorage.multiSet(
    Object.entries({ '@User': signedIn, ...stored }).map(([key, value]) => [
      key,
      JSON.stringify(value),
    ]),
  );
  const toasts = createToasts();
  // The fake is one shared object: it is reset first, and the session is put in place after that.
  fakeIdentity.reset();
  fakeIdentity.restoreSession(memberId);
  const held = heldClient();
  // Created once per call and closing over this call's client and toasts. Since rerender uses the
  // same Tree, React updates it in place and state below it survives.
  function Tree({ shown }: { shown: ReactElement }) {
    // A navigator refuses two screens of one name, so the route under test is dropped from the
    // OPENED placeholders.
    return (
      <UserContainer>
        <ApolloProvider client={held.client}>
          <ToastProvider value={toasts}>
            <UploadModalContext.Provider value={NO_UPLOAD_SPINNER}>
              <ReviewDraftsContextProvider>
                <LeaderboardContextProvider>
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
                </LeaderboardContextProvider>
              </ReviewDraftsContextProvider>
            </UploadModalContext.Provider>
          </ToastProvider>
        </ApolloProvider>
      </UserContainer>
    );
  }
  const view = await render(<Tree shown={element} />);
  // The stored reactions are read before the first assertion.
  await act(async () => undefined);
  return {
    ...held,
    toasts: toasts.shown,
    rerender: (next: ReactElement) => view.rerender(<Tree shown={next} />),
  };
}
