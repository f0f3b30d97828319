import { useMemo } from 'react';

import type { EventProperties } from '@/platform/product-analytics';
import { logAmplitudeEvent } from './senders';
import { useSendOnce } from './useSendOnce';

/** Gives `logAmplitudeEventOnce`: each name at most once to product analytics while mounted. */
export function useAmplitudeLogEvent() {
  const logAmplitudeEventOnce = useSendOnce<EventProperties>(logAmplitudeEvent);
  return useMemo(() => ({ logAmplitudeEventOnce }), [logAmplitudeEventOnce]);
}
