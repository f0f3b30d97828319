import { useEffect, useRef, useState } from 'react';

import type { CameraOrientation } from '@/platform/camera';
import {
  InterfaceOrientation,
  type InterfaceOrientationValue,
  isLandscape,
  screenOrientation,
} from '@/platform/orientation';

/**
 * The picture shape that follows the device (upright or sideways; other reports change
 * nothing), and the interface held still while `recording`: in the orientation the device had
 * when recording began. When the camera goes away the app is upright again.
 */
export function useCameraOrientation(recording: boolean): CameraOrientation {
  const [orientation, setOrientation] = useState<CameraOrientation>('portrait');
  const latest = useRef<InterfaceOrientationValue>(InterfaceOrientation.PortraitUp);

  useEffect(() => {
    function follow(reported: InterfaceOrientationValue) {
      latest.current = reported;
      if (reported === InterfaceOrientation.PortraitUp) setOrientation('portrait');
      else if (isLandscape(reported)) setOrientation('landscape');
    }
    let listening = true;
    void screenOrientation.getOrientation().then((current) => {
      if (listening) follow(current);
    });
    const remove = screenOrientation.addOrientationListener(follow);
    return () => {
      listening = false;
      remove();
    };
  }, []);

  useEffect(() => {
    if (recording) void screenOrientation.lockTo(latest.current);
    else void screenOrientation.unlockAll();
  }, [recording]);

  useEffect(() => () => void screenOrientation.lockPortrait(), []);

  return orientation;
}
