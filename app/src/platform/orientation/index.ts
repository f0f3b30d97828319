import { OrientationLock } from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { makeExpoOrientation } from './expoOrientation';

export * from './types';

// iOS's default lock is every orientation but upside down; Android turns every way.
export const screenOrientation = makeExpoOrientation(
  Platform.OS === 'android' ? OrientationLock.ALL : OrientationLock.DEFAULT,
);
