import { useEffect, useState } from 'react';

import {
  type InterfaceOrientationValue,
  isLandscape,
  screenOrientation,
} from '@/platform/orientation';
import { useDisableBackGesture } from './useDisableBackGesture';

/**
 * Lets a full-screen viewer turn with the device while it is open and puts the app back in
 * portrait when it closes. In landscape the swipe that closes the screen is off, so turning the
 * phone over cannot close the viewer by accident.
 */
export function useLandscape(): void {
  const [orientation, setOrientation] = useState<InterfaceOrientationValue>();

  useEffect(() => {
    const removeListener = screenOrientation.addOrientationListener(setOrientation);
    void screenOrientation.allowRotation();
    return () => {
      removeListener();
      void screenOrientation.lockPortrait();
    };
  }, []);

  useDisableBackGesture(isLandscape(orientation));
}
