import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GraphqlClient } from '@/data/client';
import { UserContainer } from '@/data/session';
import { LeaderboardContextProvider } from '@/learning/course';
import { ShareAchievementModalContextProvider } from '@/learning/share';
import { NetworkPerformanceProvider } from '@/media/network';
import { ToastContainer } from '@/notifications/toasts';
import { AlertHost } from '@/platform/alert';
import { LocalNotificationHost } from '@/platform/push';
import { ReviewDraftsContextProvider } from '@/reviews/draft';
import { ShareFeedbackModalContextProvider } from '@/reviews/feedback';
import { LoadingProvider } from '@/reviews/pipeline';
import { EmojiReactionRootProvider } from '@/reviews/reactions';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from '../navigation/RootNavigator';
import type { NavigatorAnalytics } from '../navigation/useNavigatorAnalytics';
import { getInitialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { navigationTheme } from './navigationTheme';

export type AppProvidersProps = {
  client: GraphqlClient;
  analytics: NavigatorAnalytics;
};

/**
 * The app-wide providers around the root navigator. The order is what each can reach: the
 * prompts and the leaderboard read the GraphQL client, and the network check shows its warning
 * through the toast host.
 */
export function AppProviders({ client, analytics }: AppProvidersProps) {
  return (
    <EmojiReactionRootProvider>
      <UserContainer>
        <SafeAreaProvider initialMetrics={getInitialSafeAreaMetrics()}>
          <ApolloProvider client={client}>
            <ActionSheetProvider>
              <LoadingProvider>
                <ShareFeedbackModalContextProvider>
                  <ShareAchievementModalContextProvider>
                    <ReviewDraftsContextProvider>
                      <LeaderboardContextProvider>
                        <NavigationContainer
                          ref={navigationRef}
                          theme={navigationTheme}
                          onReady={analytics.onReady}
                          onStateChange={analytics.onStateChange}
                        >
                          <ToastContainer>
                            <NetworkPerformanceProvider>
                              <RootNavigator />
                            </NetworkPerformanceProvider>
                          </ToastContainer>
                        </NavigationContainer>
                      </LeaderboardContextProvider>
                    </ReviewDraftsContextProvider>
                  </ShareAchievementModalContextProvider>
                </ShareFeedbackModalContextProvider>
              </LoadingProvider>
            </ActionSheetProvider>
          </ApolloProvider>
          <LocalNotificationHost />
          <AlertHost />
        </SafeAreaProvider>
      </UserContainer>
    </EmojiReactionRootProvider>
  );
}
