import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Scrolls to the end `delayMs` after each call, once a newly chosen part has been laid out;
 * a later call replaces a waiting one, and leaving the screen drops it.
 */
export function useScrollToEndLater(scroll: RefObject<ScrollView | null>, delayMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), delayMs);
  }, [scroll, delayMs]);
}
