import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ANALYTICS_EVENTS, useAmplitudeLogEvent, useLogEvent } from '@/foundation/analytics';

/** How near the end a scroll counts as having reached it. */
const END_MARGIN = 40;

/** A scroll handler that reports reaching the end of the screen, once per visit to each service. */
export function useAnalyticsWhenScrollToEnd(params: Record<string, unknown>) {
  const { logAmplitudeEventOnce } = useAmplitudeLogEvent();
  const { logEventOnce } = useLogEvent();

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      if (contentOffset.y + layoutMeasurement.height < contentSize.height - END_MARGIN) return;
      logAmplitudeEventOnce(ANALYTICS_EVENTS.SCROLL_SCREEN_DOWN, params);
      logEventOnce(ANALYTICS_EVENTS.SCROLL_SCREEN_DOWN, params);
    },
    [logAmplitudeEventOnce, logEventOnce, params],
  );

  return { onScroll };
}
