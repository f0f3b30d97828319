import { useMemo } from 'react';
import { Animated } from 'react-native';

import { useScrollValue } from '@/foundation/screen';

import { useMaxScroll } from './useMaxScroll';

/**
 * An offset between 0 and `distance` that follows scrolling down and comes back at once on
 * scrolling up, wherever in the page: a floating button slides out and returns with it. The
 * bounce past either end of the page is left out. Derived on the native side from the offset.
 */
export function useClampedAnimated(distance: number) {
  const { onScroll, scrollValue } = useScrollValue();
  const { maxScroll, onContentSizeChange, onLayout } = useMaxScroll();

  const value = useMemo(() => {
    const input =
      maxScroll === undefined
        ? scrollValue
        : scrollValue.interpolate({
            inputRange: [0, maxScroll],
            outputRange: [0, maxScroll],
            extrapolate: 'clamp',
          });
    return Animated.diffClamp(input, 0, distance);
  }, [distance, maxScroll, scrollValue]);

  return { value, onScroll, onLayout, onContentSizeChange };
}
