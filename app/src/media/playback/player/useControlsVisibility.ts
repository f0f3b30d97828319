import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/foundation/widgets';

export const CONTROLS_HIDE_MILLIS = 4000;
const FADE_MILLIS = 300;
const FADED_OPACITY = 0.1;

export type UseControlsVisibilityOptions = {
  /** Full mode only: a minimized player's controls stay visible and touches never hide them. */
  enabled: boolean;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  playing: boolean;
  /** A change of any of these shows the controls again with a fresh timer. */
  showTriggers: readonly unknown[];
  layoutAnimationMillis: number;
};

/**
 * Shows and hides a full player's controls: a show hides them again 4 s later if the video was
 * playing when they were shown; a tap toggles them.
 */
export function useControlsVisibility({
  enabled,
  visible,
  setVisible,
  playing,
  showTriggers,
  layoutAnimationMillis,
}: UseControlsVisibilityOptions) {
  const [fade] = useState(() => new Animated.Value(1));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const playingRef = useRef(playing);
  const visibleRef = useRef(visible);
  const layoutMillisRef = useRef(layoutAnimationMillis);
  useEffect(() => {
    playingRef.current = playing;
    visibleRef.current = visible;
    layoutMillisRef.current = layoutAnimationMillis;
  });

  const animate = useCallback(
    (shown: boolean) => {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(layoutMillisRef.current, 'easeInEaseOut', 'opacity'),
      );
      Animated.timing(fade, {
        toValue: shown ? 1 : FADED_OPACITY,
        duration: FADE_MILLIS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [fade],
  );

  const clearHideTimer = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  const hide = useCallback(() => {
    if (!enabled) return;
    clearHideTimer();
    animate(false);
    visibleRef.current = false;
    setVisible(false);
  }, [enabled, animate, clearHideTimer, setVisible]);

  const show = useCallback(() => {
    if (!enabled) return;
    clearHideTimer();
    animate(true);
    visibleRef.current = true;
    setVisible(true);
    const playingWhenShown = playingRef.current;
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      if (playingWhenShown) hide();
    }, CONTROLS_HIDE_MILLIS);
  }, [enabled, animate, clearHideTimer, hide, setVisible]);

  const toggle = useCallback(() => {
    if (visibleRef.current) hide();
    else show();
  }, [hide, show]);

  // Shown on mount and again when playback starts or stops or the bar's content moves.
  const triggerKey = JSON.stringify(showTriggers);
  useEffect(() => {
    playingRef.current = playing;
    show();
  }, [playing, triggerKey, show]);

  // A pending hide does nothing once the player has closed.
  useEffect(() => clearHideTimer, [clearHideTimer]);

  return { show, hide, toggle, fade };
}
