import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GraphqlClient } from '@/data/client';
import { UserContainer } from '@/data/session';
import { type RouteName, Routes } from '@/foundation/routes';
import { fakeIdentity } from '@/platform/identity/fake';
import { ToastContainer } from '@/notifications/toasts';
import { LeaderboardContextProvider } from '@/learning/course';
import { ShareAchievementModalContextProvider } from '@/learning/share';
import { ReviewDraftsContextProvider } from '@/reviews/draft';
import { ShareFeedbackModalContextProvider } from '@/reviews/feedback';
import { LoadingProvider } from '@/reviews/pipeline';
import { EmojiReactionRootProvider } from '@/reviews/reactions';
import { navigate, navigationRef } from '../../navigationRef';
import { ModalNavigator } from '../ModalNavigator';

export const MEMBER_ID = 'member-1';

function createSilentClient(): GraphqlClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
  });
}

type FocusedRoute = { name: string; params?: object };

const PROFILE_SEGMENTS: ReadonlySet<string> = new Set([
  Routes.Posts,
  Routes.Reviews,
  Routes.Connections,
]);

type State = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: State }[];
};

/** Hints a screen opens over itself on a timer of its own, a moment after it mounts. */
const SELF_OPENED_HINTS: ReadonlySet<string> = new Set([
  Routes.VideoFramingModal,
  Routes.GoLiveModal,
]);

/** The focused route of every navigator, outermost first; with `beneathHints`, past such hints. */
function focusedChain(state: State | undefined, { beneathHints = false } = {}): FocusedRoute[] {
  const chain: FocusedRoute[] = [];
  let current = state;
  while (current) {
    let at = current.index ?? current.routes.length - 1;
    if (beneathHints && at > 0 && SELF_OPENED_HINTS.has(current.routes[at]?.name ?? '')) at -= 1;
    const route = current.routes[at];
    if (!route) break;
    chain.push({ name: route.name, params: route.params });
    current = route.state;
  }
  return chain;
}

/**
 * The focused route beneath any hint that the screen opened over itself: whether the hint is up
 * yet depends on how fast the test machine is, not on what the test did.
 */
export function currentBeneathHints(): FocusedRoute | undefined {
  const root = navigationRef.getRootState() as State | undefined;
  return focusedChain(root, { beneathHints: true }).at(-1);
}

/**
 * The signed-in navigation tree from the modal stack down, for a signed-in member; without a
 * client of the test's own, over a server that never answers.
 */
export async function renderModalNavigator({
  client = createSilentClient(),
  memberId = MEMBER_ID,
}: { client?: GraphqlClient; memberId?: string } = {}) {
  fakeIdentity.reset();
  fakeIdentity.restoreSession(memberId);
  const view = await render(
    <UserContainer>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <ActionSheetProvider>
            <LoadingProvider>
              <EmojiReactionRootProvider>
                <ShareFeedbackModalContextProvider>
                  <ShareAchievementModalContextProvider>
                    <ReviewDraftsContextProvider>
                      <LeaderboardContextProvider>
                        <NavigationContainer ref={navigationRef}>
                          <ToastContainer>
                            <ModalNavigator />
                          </ToastContainer>
                        </NavigationContainer>
                      </LeaderboardContextProvider>
                    </ReviewDraftsContextProvider>
                  </ShareAchievementModalContextProvider>
                </ShareFeedbackModalContextProvider>
              </EmojiReactionRootProvider>
            </LoadingProvider>
          </ActionSheetProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </UserContainer>,
  );

  return {
    ...view,
    navigate: (name: RouteName, params?: object) => act(async () => navigate(name, params)),
    goBack: () => act(async () => navigationRef.goBack()),
    /** The focused route of every navigator, outermost first. */
    focused: () => focusedChain(navigationRef.getRootState() as State | undefined),
    /**
     * The focused screen's name. A profile counts as one screen with its segments: they mount a
     * moment after it, and a test that just opened a profile should not see them or not by chance.
     */
    current: () => {
      const chain = focusedChain(navigationRef.getRootState() as State | undefined);
      while (chain.length > 1 && PROFILE_SEGMENTS.has(chain[chain.length - 1]?.name ?? '')) {
        chain.pop();
      }
      return chain[chain.length - 1]?.name;
    },
    options: () => navigationRef.getCurrentOptions() as Record<string, unknown>,
  };
}
