import { useMemo, useRef } from 'react';

import { ANALYTICS_EVENTS } from '@/foundation/analytics/events';
import { checkIfScreenEventRequired, getAnalyticsScreenName } from '@/foundation/analytics/labels';
import { logEvent } from '@/foundation/analytics/senders';
import { navigationRef } from './navigationRef';

export type NavigatorAnalytics = {
  onReady: () => void;
  onStateChange: () => void;
};

function focusedRouteName(): string {
  return navigationRef.getCurrentRoute()?.name ?? '';
}

/** Screen views for app analytics: the container's ready and state-change handlers. */
export function useNavigatorAnalytics(): NavigatorAnalytics {
  const lastRouteName = useRef('');
  return useMemo(
    () => ({
      // The first screen is not a view the member chose, so it is only remembered.
      onReady() {
        lastRouteName.current = focusedRouteName();
      },
      onStateChange() {
        const current = focusedRouteName();
        if (checkIfScreenEventRequired(lastRouteName.current, current)) {
          void logEvent(ANALYTICS_EVENTS.OPEN_SCREEN, {
            screenName: getAnalyticsScreenName(current) ?? current,
          }).catch(() => undefined);
        }
        lastRouteName.current = current;
      },
    }),
    [],
  );
}
