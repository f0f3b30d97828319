import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

// Past the longest opening animation; a stack that opens without one sends no end event.
const LATEST_SETTLE_MS = 700;

/** True once the screen's opening transition is over. */
export function useOpeningSettled(): boolean {
  const navigation = useNavigation();
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setSettled(true), LATEST_SETTLE_MS);
    const remove = navigation.addListener('transitionEnd' as never, (event: unknown) => {
      const closing = (event as { data?: { closing?: boolean } }).data?.closing;
      if (!closing) setSettled(true);
    });
    return () => {
      clearTimeout(timer);
      remove();
    };
  }, [navigation, settled]);

  return settled;
}
