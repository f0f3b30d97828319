import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphqlClientContext } from '@/data/client/GraphqlClientContext';
import type { GraphqlClient } from '@/data/client/generateClient';
import { UserContainer } from '@/data/session/UserContext';
import { USE_NATIVE_DRIVER } from '@/foundation/widgets';
import { AlertHost } from '@/platform/alert';
import { LocalNotificationHost } from '@/platform/push';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from '../navigation/RootNavigator';
import type { NavigatorAnalytics } from '../navigation/useNavigatorAnalytics';
import { DOCUMENT_TITLE } from './documentTitle';
import { getInitialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { navigationTheme } from './navigationTheme';

export type AppProvidersProps = {
  /** None until the client's code has loaded and it has been built. */
  client: GraphqlClient | undefined;
  analytics: NavigatorAnalytics;
};

/**
 * The app-wide providers around the root navigator: what the sign-in screens need as well. The
 * GraphQL client is held here as it comes; Apollo's provider and the signed-in screens' own
 * providers load with those screens (`SignedInShell`), which wait for the client.
 */
export function AppProviders({ client, analytics }: AppProvidersProps) {
  return (
    <UserContainer>
      <SafeAreaProvider initialMetrics={getInitialSafeAreaMetrics()}>
        <GraphqlClientContext.Provider value={client}>
          {/* Where the sheet is drawn by the library itself (Android, the browser), it animates on
              the native thread only where there is one. */}
          <ActionSheetProvider useNativeDriver={USE_NATIVE_DRIVER}>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              documentTitle={DOCUMENT_TITLE}
              onReady={analytics.onReady}
              onStateChange={analytics.onStateChange}
            >
              <RootNavigator />
            </NavigationContainer>
          </ActionSheetProvider>
        </GraphqlClientContext.Provider>
        <LocalNotificationHost />
        <AlertHost />
      </SafeAreaProvider>
    </UserContainer>
  );
}
