/** How the interface is turned, as the device reports it. */
export const InterfaceOrientation = {
  Unknown: 'unknown',
  PortraitUp: 'portraitUp',
  PortraitDown: 'portraitDown',
  LandscapeLeft: 'landscapeLeft',
  LandscapeRight: 'landscapeRight',
} as const;

export type InterfaceOrientationValue =
  (typeof InterfaceOrientation)[keyof typeof InterfaceOrientation];

export type OrientationListener = (orientation: InterfaceOrientationValue) => void;

/**
 * Turning the interface. The app is held in portrait; full-screen viewers let it turn for as
 * long as they are open. A lock the device refuses is ignored: the app then shows whatever
 * orientation the device is in, which is still usable.
 */
export type ScreenOrientationPort = {
  /** Lets the interface follow the device (on iOS, never upside down). */
  allowRotation: () => Promise<void>;
  lockPortrait: () => Promise<void>;
  /** Lets the interface turn every way, upside down included. */
  unlockAll: () => Promise<void>;
  /**
   * Holds the interface in one upright or sideways orientation (a camera while it records);
   * any other orientation locks nothing.
   */
  lockTo: (orientation: InterfaceOrientationValue) => Promise<void>;
  /** How the device is turned now. */
  getOrientation: () => Promise<InterfaceOrientationValue>;
  /** Returns the function that removes the listener. */
  addOrientationListener: (listener: OrientationListener) => () => void;
};

export function isLandscape(orientation: InterfaceOrientationValue | undefined): boolean {
  return (
    orientation === InterfaceOrientation.LandscapeLeft ||
    orientation === InterfaceOrientation.LandscapeRight
  );
}
