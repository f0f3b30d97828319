import { useCallback, useMemo } from 'react';

import {
  type AnalyticsEventName,
  WATCH_EVENTS_KEYS,
  useAmplitudeLogEvent,
  useLogEvent,
} from '@/foundation/analytics';
import { checkWatchedPercentageEvent } from '@/foundation/analytics/labels';

/**
 * Watch-progress analytics for one player. `duration` and `position` share one unit (the
 * video player reports ms, the YouTube player seconds). Product analytics hears each event once
 * per video name; app analytics once in all, for as long as the player stays mounted.
 */
export function useVideoEvents(watchEvents?: readonly AnalyticsEventName[]) {
  const { logAmplitudeEventOnce } = useAmplitudeLogEvent();
  const { logEventOnce } = useLogEvent();

  const sendWatchedEvent = useCallback(
    (duration: number, position: number, videoName?: string) => {
      if (!duration || !watchEvents?.length) return;
      const mark = checkWatchedPercentageEvent(duration, position);
      if (!mark) return;
      for (const event of WATCH_EVENTS_KEYS[mark]) {
        if (!watchEvents.includes(event)) continue;
        // Without a name the product-analytics event keeps its trailing blank, as the
        // dashboards already count it that way.
        logAmplitudeEventOnce(`${event} ${videoName ?? ''}`);
        logEventOnce(event, videoName ? { videoName } : undefined);
      }
    },
    [watchEvents, logAmplitudeEventOnce, logEventOnce],
  );

  return useMemo(() => ({ sendWatchedEvent }), [sendWatchedEvent]);
}
