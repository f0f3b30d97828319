import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { VideoLoad, VideoStatus } from '@/platform/video';
import { parseSubtitle, type SubtitleCue } from '../subtitles/parseSubtitle';

export const SKIP_MILLIS = 10000;

export type UseVideoPlaybackOptions = {
  initialPosition?: number;
  shouldPlay?: boolean;
  subtitles?: string | null;
  seekToPosition?: number | null;
  onProgressChange?: (positionMillis: number) => void;
  onDurationChange?: (durationMillis: number) => void;
  onFinish?: () => void;
  setHasInteracted?: (hasInteracted: boolean) => void;
};

type Latest = Pick<
  UseVideoPlaybackOptions,
  'seekToPosition' | 'onProgressChange' | 'onDurationChange' | 'onFinish' | 'setHasInteracted'
> & { cues: SubtitleCue[]; shouldPlay: boolean };

function cueAt(cues: readonly SubtitleCue[], positionMillis: number): SubtitleCue | undefined {
  return cues.find((cue) => cue.start * 1000 <= positionMillis && positionMillis <= cue.end * 1000);
}

/**
 * The player's state: what the playback component is told (play request, requested position) and
 * what the member sees (shown position, current subtitle), driven by load and status reports,
 * the play toggle, skips, caller seeks and slider drags.
 */
export function useVideoPlayback({
  initialPosition = 0,
  shouldPlay = false,
  subtitles,
  seekToPosition,
  onProgressChange,
  onDurationChange,
  onFinish,
  setHasInteracted,
}: UseVideoPlaybackOptions) {
  const [playRequest, setPlayRequestState] = useState(false);
  const [started, setStarted] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [duration, setDuration] = useState(0);
  const [requestedPosition, setRequestedPosition] = useState(initialPosition);
  const [shownPosition, setShownPositionState] = useState(initialPosition);
  const [currentSubtitle, setCurrentSubtitle] = useState('');
  const [failure, setFailure] = useState<string>();

  const playRequestRef = useRef(false);
  const shownRef = useRef(initialPosition);
  const durationRef = useRef(0);
  const startedRef = useRef(false);
  // A drag owns the position: reports in between touch neither the position nor the subtitle.
  const slidingRef = useRef(false);
  const playBeforeSlideRef = useRef(false);
  const seekTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cues = useMemo(() => (subtitles ? parseSubtitle(subtitles) : []), [subtitles]);
  const latest = useRef<Latest>({ cues, shouldPlay });
  useEffect(() => {
    latest.current = {
      cues,
      shouldPlay,
      seekToPosition,
      onProgressChange,
      onDurationChange,
      onFinish,
      setHasInteracted,
    };
  });
  useLayoutEffect(() => {
    shownRef.current = shownPosition;
  }, [shownPosition]);
  useEffect(() => {
    const timers = seekTimers.current;
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  const setPlayRequest = useCallback((value: boolean) => {
    playRequestRef.current = value;
    setPlayRequestState(value);
  }, []);
  const moveTo = useCallback((positionMillis: number) => {
    shownRef.current = positionMillis;
    setRequestedPosition(positionMillis);
    setShownPositionState(positionMillis);
  }, []);

  // A caller that sets a new seek target, from the first drawing on, moves the video there at once.
  const [seenSeekTarget, setSeenSeekTarget] = useState<number | null>();
  if (seekToPosition !== seenSeekTarget) {
    setSeenSeekTarget(seekToPosition);
    if (typeof seekToPosition === 'number' && seekToPosition !== shownPosition) {
      setRequestedPosition(seekToPosition);
      setShownPositionState(seekToPosition);
    }
  }

  const onLoad = useCallback(
    ({ isLoaded, durationMillis }: VideoLoad) => {
      if (!isLoaded || !(durationMillis > 0)) return;
      durationRef.current = durationMillis;
      setDuration(durationMillis);
      latest.current.onDurationChange?.(durationMillis);
      setPlayRequest(latest.current.shouldPlay);
    },
    [setPlayRequest],
  );

  const onStatus = useCallback(
    (status: VideoStatus) => {
      setLoaded(status.isLoaded);
      if (!status.isLoaded) return;
      setPlaying(status.isPlaying);
      setBuffering(status.isBuffering);
      if (slidingRef.current) return;

      if (status.didJustFinish) {
        setPlayRequest(false);
        latest.current.onFinish?.();
        moveTo(0);
        return;
      }
      const position = status.positionMillis;
      if (!startedRef.current && (position > 0 || status.shouldPlay)) {
        startedRef.current = true;
        setStarted(true);
      }
      latest.current.onProgressChange?.(position);
      shownRef.current = position;
      setShownPositionState(position);
      if (position === 0) setCurrentSubtitle('');
      // Without a cue here the last one stays on screen through the gap.
      const cue = cueAt(latest.current.cues, position);
      if (cue) setCurrentSubtitle(cue.text);

      // A caller that holds a seek target keeps the video there.
      const target = latest.current.seekToPosition;
      if (typeof target === 'number' && target !== position) moveTo(target);
    },
    [moveTo, setPlayRequest],
  );

  const onError = useCallback(
    (message: string) => {
      setFailure(message);
      setPlayRequest(false);
    },
    [setPlayRequest],
  );

  const onSlidingStart = useCallback(() => {
    slidingRef.current = true;
    playBeforeSlideRef.current = playRequestRef.current;
    setPlayRequest(false);
    // The spinner shows until a report says otherwise.
    setBuffering(true);
  }, [setPlayRequest]);

  const onSlidingMove = useCallback((positionMillis: number) => moveTo(positionMillis), [moveTo]);

  const onSlidingComplete = useCallback(
    (positionMillis: number) => {
      setRequestedPosition(positionMillis);
      setBuffering(false);
      setPlayRequest(playBeforeSlideRef.current);
      slidingRef.current = false;
      playBeforeSlideRef.current = false;
    },
    [setPlayRequest],
  );

  const seek = useCallback(
    (positionMillis: number) => {
      if (slidingRef.current) return;
      if (typeof latest.current.seekToPosition === 'number') {
        moveTo(positionMillis);
        return;
      }
      // Pause, move on the next turn of the event loop, and resume if it was playing.
      onSlidingStart();
      const timer = setTimeout(() => {
        seekTimers.current.delete(timer);
        onSlidingComplete(positionMillis);
      }, 0);
      seekTimers.current.add(timer);
    },
    [moveTo, onSlidingStart, onSlidingComplete],
  );

  const replay = useCallback(() => seek(Math.max(shownRef.current - SKIP_MILLIS, 0)), [seek]);
  // Near the end, forward starts the video again rather than ending it.
  const forward = useCallback(() => {
    const target = shownRef.current + SKIP_MILLIS;
    seek(target >= durationRef.current ? 0 : target);
  }, [seek]);

  const togglePlay = useCallback(() => {
    // Resume where the video shows, not at an older requested position.
    setRequestedPosition(shownRef.current);
    latest.current.setHasInteracted?.(true);
    setPlayRequest(!playRequestRef.current);
  }, [setPlayRequest]);

  /** Another screen now lies on top: hold the video where it shows. */
  const pauseInPlace = useCallback(() => {
    setPlayRequest(false);
    setRequestedPosition(shownRef.current);
  }, [setPlayRequest]);

  return {
    playRequest,
    started,
    loaded,
    playing,
    buffering,
    duration,
    requestedPosition,
    shownPosition,
    currentSubtitle,
    failure,
    onLoad,
    onStatus,
    onError,
    onSlidingStart,
    onSlidingMove,
    onSlidingComplete,
    replay,
    forward,
    togglePlay,
    pauseInPlace,
  };
}
