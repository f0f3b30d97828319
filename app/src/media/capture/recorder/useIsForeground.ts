import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the app is the one the member sees now. */
export function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // "inactive" is iOS's passing state (a call banner, the app switcher): the app is gone.
      setForeground(state === 'active');
    });
    return () => subscription.remove();
  }, []);
  return foreground;
}
