import Constants from 'expo-constants';

// Build settings reach the app through the `extra` record of the Expo configuration, filled from
// the environment when the app is built. A missing or non-text entry reads as the empty text.
export function readBuildSetting(name: string): string {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  return typeof value === 'string' ? value : '';
}

/** The product-analytics key; empty sends nothing. */
export const AMPLITUDE_API_KEY = readBuildSetting('AMPLITUDE_API_KEY');
