import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * Whether the app is the one the member sees now: true at first, then true only while the
 * app's state is "active" ("inactive" is iOS's passing state, a call banner or the app switcher).
 */
export function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      setForeground(state === 'active');
    });
    return () => subscription.remove();
  }, []);
  return foreground;
}
