import { Linking, Platform } from 'react-native';

import type { OpenStorageSettings } from './types';

const IOS_SETTINGS_URL = 'App-Prefs:';
const ANDROID_STORAGE_SETTINGS = 'android.settings.INTERNAL_STORAGE_SETTINGS';

export const openStorageSettings: OpenStorageSettings = async () => {
  if (Platform.OS === 'android') {
    await Linking.sendIntent(ANDROID_STORAGE_SETTINGS);
    return;
  }
  // iOS offers no public address for the storage page; the settings root is the closest,
  // and the app's own settings page is the fallback when that address is refused.
  if (await Linking.canOpenURL(IOS_SETTINGS_URL)) {
    await Linking.openURL(IOS_SETTINGS_URL);
  } else {
    await Linking.openSettings();
  }
};
