import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GraphqlClient } from '@/data/client';
import { UserContainer } from '@/data/session';
import { AlertHost } from '@/platform/alert';
import { LocalNotificationHost } from '@/platform/push';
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
 * The app-wide providers around the root navigator: what the sign-in screens need as well. The
 * signed-in screens' own providers load with them (`SignedInProviders`).
 */
export function AppProviders({ client, analytics }: AppProvidersProps) {
  return (
    <UserContainer>
      <SafeAreaProvider initialMetrics={getInitialSafeAreaMetrics()}>
        <ApolloProvider client={client}>
          <ActionSheetProvider>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              onReady={analytics.onReady}
              onStateChange={analytics.onStateChange}
            >
              <RootNavigator />
            </NavigationContainer>
          </ActionSheetProvider>
        </ApolloProvider>
        <LocalNotificationHost />
        <AlertHost />
      </SafeAreaProvider>
    </UserContainer>
  );
}
