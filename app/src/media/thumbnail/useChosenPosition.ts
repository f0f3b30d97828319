import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

const POSITION_SETTLE_MS = 700;
const FRAME_SOURCE_DELAY_MS = 500;
const SEEK_HOLD_MS = 500;

/**
 * The thumbnail position the member chooses: it follows the player once its reports pause, or
 * a tapped frame at once (the player then jumps there). The frames are made only a moment
 * after the player knows the duration, so that the video loads first.
 */
export function useChosenPosition(uri: string, startPosition: number, clampToDuration: boolean) {
  const [position, setPosition] = useState(startPosition);
  const [duration, setDuration] = useState<number>();
  const [frameSource, setFrameSource] = useState<string>();
  const [seekTarget, setSeekTarget] = useState<number | null>(null);
  const seekTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const sourceTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const seekTo = useCallback((target: number) => {
    setSeekTarget(target);
    clearTimeout(seekTimer.current);
    seekTimer.current = setTimeout(() => setSeekTarget(null), SEEK_HOLD_MS);
  }, []);

  const durationKnown = useRef(false);
  const onDurationChange = useCallback(
    (reported: number) => {
      setDuration(reported);
      if (durationKnown.current) return;
      durationKnown.current = true;
      // A new video shorter than the default start starts at its end, the player with it.
      if (clampToDuration && reported < startPosition) {
        setPosition(reported);
        seekTo(reported);
      }
      sourceTimer.current = setTimeout(() => setFrameSource(uri), FRAME_SOURCE_DELAY_MS);
    },
    [clampToDuration, seekTo, startPosition, uri],
  );

  // Built anew for every duration, as the player's reports for another length are stale.
  const onPositionChange = useMemo(() => {
    void duration;
    return debounce((reported: number) => setPosition(reported), POSITION_SETTLE_MS);
  }, [duration]);
  useEffect(() => () => onPositionChange.cancel(), [onPositionChange]);

  const onFramePress = useCallback(
    (framePosition: number) => {
      onPositionChange.cancel();
      setPosition(framePosition);
      seekTo(framePosition);
    },
    [onPositionChange, seekTo],
  );

  useEffect(
    () => () => {
      clearTimeout(seekTimer.current);
      clearTimeout(sourceTimer.current);
    },
    [],
  );

  return {
    position,
    duration,
    frameSource,
    seekTarget,
    onDurationChange,
    onPositionChange,
    onFramePress,
  };
}
