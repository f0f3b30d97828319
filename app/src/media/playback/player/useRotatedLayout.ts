/*
 * Asks for the orientation once after mounting and listens for changes alongside; both feed one
 * state value, which is then looked up in the list of turned positions. Cleanup cancels the
 * pending query and removes the listener.
 */
import { useEffect, useState } from 'react';

import {
  InterfaceOrientation,
  type InterfaceOrientationValue,
  screenOrientation,
} from '@/platform/orientation';

const ROTATED: readonly InterfaceOrientationValue[] = [
  InterfaceOrientation.LandscapeLeft,
  InterfaceOrientation.LandscapeRight,
  InterfaceOrientation.PortraitDown,
];

/** Whether the device is turned away from upright; upright until it first answers. */
export function useRotatedLayout(): boolean {
  const [orientation, setOrientation] = useState<InterfaceOrientationValue>();

  useEffect(() => {
    let closed = false;
    const timer = setTimeout(() => {
      void screenOrientation.getOrientation().then((current) => {
        // Clearing the timer cannot stop a query already under way, so this flag drops an answer
        // that arrives after cleanup.
        if (!closed) setOrientation(current);
      });
    }, 0);
    const removeListener = screenOrientation.addOrientationListener(setOrientation);
    return () => {
      closed = true;
      clearTimeout(timer);
      removeListener();
    };
  }, []);

  return orientation !== undefined && ROTATED.includes(orientation);
}
