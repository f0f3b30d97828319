import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type GraphqlClient, GraphqlClientContext } from '@/data/client';
import { USER_STORAGE_KEY, UserContainer, type UserRecord } from '@/data/session';
import { fakeIdentity } from '@/platform/identity/fake';
import { navigationRef } from '../navigation/navigationRef';
import { ToastContainer } from '@/notifications/toasts';
import { LeaderboardContextProvider } from '@/learning/course';
import { ShareAchievementModalContextProvider } from '@/learning/share';
import { ReviewDraftsContextProvider } from '@/reviews/draft';
import { ShareFeedbackModalContextProvider } from '@/reviews/feedback';
import { LoadingProvider } from '@/reviews/pipeline';

/** A client over a fresh cache whose server never answers, as when none is running. */
export function createSilentClient(): GraphqlClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
  });
}

/**
 * Puts a user record in device storage as an earlier run would have left it, with the identity
 * service's own session of `uid` beside a signed-in record.
 */
export async function storeUserRecord(
  record: Partial<UserRecord>,
  uid = 'member-1',
): Promise<void> {
  if (record.signedIn) fakeIdentity.restoreSession(uid);
  await AsyncStorage.setItem(
    USER_STORAGE_KEY,
    JSON.stringify({ completedTutorial: false, hasProfile: false, signedIn: false, ...record }),
  );
}

export type RootHarnessProps = {
  children: ReactNode;
  client?: GraphqlClient;
  onReady?: () => void;
  onStateChange?: () => void;
};

/**
 * The app-wide providers the navigators rely on, with the app's own navigation reference; the
 * client is both the one the root holds and Apollo's.
 */
export function RootHarness({ children, client, onReady, onStateChange }: RootHarnessProps) {
  const [silentClient] = useState(createSilentClient);
  return (
    <UserContainer>
      <SafeAreaProvider>
        <GraphqlClientContext.Provider value={client ?? silentClient}>
          <ApolloProvider client={client ?? silentClient}>
            <LoadingProvider>
              <ShareFeedbackModalContextProvider>
                <ShareAchievementModalContextProvider>
                  <ReviewDraftsContextProvider>
                    <LeaderboardContextProvider>
                      <NavigationContainer
                        ref={navigationRef}
                        onReady={onReady}
                        onStateChange={onStateChange}
                      >
                        <ToastContainer>{children}</ToastContainer>
                      </NavigationContainer>
                    </LeaderboardContextProvider>
                  </ReviewDraftsContextProvider>
                </ShareAchievementModalContextProvider>
              </ShareFeedbackModalContextProvider>
            </LoadingProvider>
          </ApolloProvider>
        </GraphqlClientContext.Provider>
      </SafeAreaProvider>
    </UserContainer>
  );
}
