/*
 * Turns the player's state changes into analytics. The caller puts the returned ref and handler on
 * a player; the handler logs the start and keeps a playing flag, and while that flag is true a
 * timer reads duration and position through the ref and passes them to sendWatchedEvent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  ANALYTICS_EVENTS,
  type AnalyticsEventName,
  logAmplitudeEvent,
  logEvent,
} from '@/foundation/analytics';
import { useVideoEvents } from '@/media/playback/events/useVideoEvents';
import type { YoutubePlayerHandle } from '@/platform/youtube-player';

const SAMPLE_MS = 1000;

/** Analytics of a card's inline YouTube player: the start, and the watch marks while it plays. */
export function useYoutubeEvents(events?: readonly AnalyticsEventName[]) {
  const youtubeIframeRef = useRef<YoutubePlayerHandle | null>(null);
  const [playing, setPlaying] = useState(false);
  const { sendWatchedEvent } = useVideoEvents(events);

  const onStateChange = useCallback((state: string) => {
    setPlaying(state === 'playing');
    if (state === 'unstarted') {
      logAmplitudeEvent(ANALYTICS_EVENTS.PLAY_POST_VIDEO);
      logEvent(ANALYTICS_EVENTS.PLAY_POST_VIDEO);
    }
  }, []);

  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => {
      const player = youtubeIframeRef.current;
      if (!player) return;
      void Promise.all([player.getDuration(), player.getCurrentTime()]).then(
        ([duration, position]) => {
          // A zero duration or position is skipped, so a sample taken at second 0 sends nothing
          // and the next tick tries again.
          if (duration && position) sendWatchedEvent(duration, position);
        },
      );
    }, SAMPLE_MS);
    return () => clearInterval(timer);
  }, [playing, sendWatchedEvent]);

  return { youtubeIframeRef, onStateChange };
}
