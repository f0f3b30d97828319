import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, LayoutAnimation } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/foundation/widgets';

/** The arrow's animated value when the section is closed. */
export const COLLAPSED = 0;
/** The arrow's animated value when the section is open. */
export const EXPANDED = 1;

const ARROW_TURN_MS = 300;

export type ExpandableSectionState = {
  expanded: boolean;
  toggleExpanded: () => void;
  /** Turns a left-pointing arrow to point down when closed and up when open. */
  arrowStyle: { transform: { rotate: Animated.AnimatedInterpolation<string> }[] };
};

/** The open state of one section and the turn of its arrow. */
export function useExpandableSection(initiallyExpanded = false): ExpandableSectionState {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Starts closed either way, so a section that opens at once still turns its arrow.
  const [turn] = useState(() => new Animated.Value(COLLAPSED));

  useEffect(() => {
    Animated.timing(turn, {
      toValue: expanded ? EXPANDED : COLLAPSED,
      duration: ARROW_TURN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [expanded, turn]);

  const toggleExpanded = useCallback(() => {
    // The text appearing and everything below it moving are animated by the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((current) => !current);
  }, []);

  const arrowStyle = useMemo(
    () => ({
      transform: [
        {
          rotate: turn.interpolate({
            inputRange: [COLLAPSED, EXPANDED],
            outputRange: ['-90deg', '90deg'],
          }),
        },
      ],
    }),
    [turn],
  );

  return { expanded, toggleExpanded, arrowStyle };
}
