import { AppRegistry, type ComponentProvider } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { configureLocalNotifications, options } from '@/notifications/push/options';
import { createNotificationsChannels } from '@/notifications/push/createNotificationsChannels';

/** The name the native side starts the root component by. */
export const APP_NAME = 'Parlenza';

/**
 * The entry's own steps, once the root component's unit has loaded: native screen containers,
 * local notifications, the Android notification channels (not waited for) and the root
 * component under the app's name.
 */
export function startApp(component: ComponentProvider): void {
  enableScreens();
  configureLocalNotifications(options);
  createNotificationsChannels().catch(() => undefined);
  AppRegistry.registerComponent(APP_NAME, component);
}
