import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { applyStatusBar } from './applyStatusBar';
import { STATUS_BAR_LOOKS, type StatusBarStyleName } from './statusBarStyles';

/**
 * Sets the status bar whenever the screen gains focus. Nothing is undone on leaving: the next
 * screen sets its own, so a screen that does not call this keeps whatever came before.
 */
export function useStatusBar(style: StatusBarStyleName): void {
  useFocusEffect(
    useCallback(() => {
      applyStatusBar(STATUS_BAR_LOOKS[style]);
    }, [style]),
  );
}
