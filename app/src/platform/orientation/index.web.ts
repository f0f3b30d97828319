import { OrientationLock } from 'expo-screen-orientation';

import { makeExpoOrientation } from './expoOrientation';

export * from './types';

// A browser page follows the device whenever it is not locked; "any" is the lock that says so.
export const screenOrientation = makeExpoOrientation(OrientationLock.ALL);
