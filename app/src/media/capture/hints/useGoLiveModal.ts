/*
 * Decides whether the go-live modal opens, from a stored reminder flag shared with the caller. A
 * check navigates only when that flag is restored and still on; the caller also gets the setter.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useRemindFlag } from '@/foundation/prompts';
import { Routes } from '@/foundation/routes';
import type { GoLiveModalParams } from '@/shell/navigation/types';
import { GO_LIVE_STORAGE_KEY } from './hintFlags';

export function useGoLiveModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [shouldRemind, setShouldRemind, restoredShowGoLiveModalState] =
    useRemindFlag(GO_LIVE_STORAGE_KEY);

  const checkShowGoLiveModal = useCallback(
    (params: GoLiveModalParams) => {
      // Before the flag is restored its value may not be the member's, so an early call does
      // nothing and is not repeated later.
      if (restoredShowGoLiveModalState && shouldRemind) {
        navigation.navigate(Routes.GoLiveModal, params);
      }
    },
    [navigation, restoredShowGoLiveModalState, shouldRemind],
  );

  return useMemo(
    () => ({ checkShowGoLiveModal, shouldRemind, setShouldRemind, restoredShowGoLiveModalState }),
    [checkShowGoLiveModal, shouldRemind, setShouldRemind, restoredShowGoLiveModalState],
  );
}
