import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { USE_NATIVE_DRIVER } from '../widgets/nativeDriver';

export type ScrollValue = {
  /** For an animated list or scroll view; on phones it is a mapping run by the native driver. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The last offset as a plain number, for decisions; drawing binds to `scrollValue`. */
  position: RefObject<number>;
  scrollValue: Animated.Value;
};

/** The scroll offset of a list or scroll view, as an animated value driven natively. */
export function useScrollValue(horizontal = false): ScrollValue {
  const [scrollValue] = useState(() => new Animated.Value(0));
  const position = useRef(0);

  useEffect(() => {
    const id = scrollValue.addListener(({ value }) => {
      position.current = value;
    });
    return () => scrollValue.removeListener(id);
  }, [scrollValue]);

  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>(
        [{ nativeEvent: { contentOffset: horizontal ? { x: scrollValue } : { y: scrollValue } } }],
        { useNativeDriver: USE_NATIVE_DRIVER },
      ),
    [horizontal, scrollValue],
  );

  return { onScroll, position, scrollValue };
}
