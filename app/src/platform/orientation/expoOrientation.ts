/*
 * Adapts expo-screen-orientation to the app's orientation port, translating between the library's
 * enums and the port's strings. Lock requests go through one helper that swallows rejections, so
 * callers can await a lock without handling errors. Reads and change events share one table, and a
 * value it lacks, or a failed read, comes out as unknown.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import {
  InterfaceOrientation,
  type InterfaceOrientationValue,
  type ScreenOrientationPort,
} from './types';

const FROM_EXPO: Readonly<Record<ScreenOrientation.Orientation, InterfaceOrientationValue>> = {
  [ScreenOrientation.Orientation.UNKNOWN]: InterfaceOrientation.Unknown,
  [ScreenOrientation.Orientation.PORTRAIT_UP]: InterfaceOrientation.PortraitUp,
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: InterfaceOrientation.PortraitDown,
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: InterfaceOrientation.LandscapeLeft,
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: InterfaceOrientation.LandscapeRight,
};

/**
 * Unknown and upside-down portrait have no entry here, which is what makes `lockTo` leave the lock
 * as it is for them.
 */
const LOCK_TO: Partial<Record<InterfaceOrientationValue, ScreenOrientation.OrientationLock>> = {
  [InterfaceOrientation.PortraitUp]: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  [InterfaceOrientation.LandscapeLeft]: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  [InterfaceOrientation.LandscapeRight]: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

async function lock(orientationLock: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    // Awaited inside the try so that a rejected promise is caught here; returning it without the
    // await would pass the refusal on to the caller.
    await ScreenOrientation.lockAsync(orientationLock);
  } catch {
    // Refused (a browser outside full screen, an iPad in split view): nothing to tell the member.
  }
}

/** The port over expo-screen-orientation; `rotationLock` is what "free to turn" means here. */
export function makeExpoOrientation(
  rotationLock: ScreenOrientation.OrientationLock,
): ScreenOrientationPort {
  return {
    allowRotation: () => lock(rotationLock),
    lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
    unlockAll: () => lock(ScreenOrientation.OrientationLock.ALL),
    async lockTo(orientation) {
      const orientationLock = LOCK_TO[orientation];
      // For `portraitDown` the lookup gives undefined, so no request is sent and the promise still
      // resolves.
      if (orientationLock !== undefined) await lock(orientationLock);
    },
    async getOrientation() {
      try {
        const orientation = await ScreenOrientation.getOrientationAsync();
        return FROM_EXPO[orientation] ?? InterfaceOrientation.Unknown;
      } catch {
        return InterfaceOrientation.Unknown;
      }
    },
    addOrientationListener(listener) {
      const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
        listener(FROM_EXPO[event.orientationInfo.orientation] ?? InterfaceOrientation.Unknown);
      });
      return () => subscription.remove();
    },
  };
}
