/*
 * Opens the framing hint over the camera when its stored reminder flag allows it. The flag and its
 * setter go back to the caller along with the check.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useRemindFlag } from '@/foundation/prompts';
import { Routes } from '@/foundation/routes';
import { VIDEO_FRAMING_REMIND_STORAGE_KEY } from './hintFlags';

export function useVideoFramingModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [shouldRemind, setShouldRemind, restoredShowVideoFramingModalState] = useRemindFlag(
    VIDEO_FRAMING_REMIND_STORAGE_KEY,
  );

  const checkShowVideoFraming = useCallback(() => {
    // Both must hold: a check made before the restore ends is dropped, not queued. The callback
    // changes identity once the flag is restored, so an effect depending on it runs again.
    if (restoredShowVideoFramingModalState && shouldRemind) {
      navigation.navigate(Routes.VideoFramingModal);
    }
  }, [navigation, restoredShowVideoFramingModalState, shouldRemind]);

  return useMemo(
    () => ({
      checkShowVideoFraming,
      shouldRemind,
      setShouldRemind,
      restoredShowVideoFramingModalState,
    }),
    [checkShowVideoFraming, shouldRemind, setShouldRemind, restoredShowVideoFramingModalState],
  );
}
