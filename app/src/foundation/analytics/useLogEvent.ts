import { useMemo } from 'react';

import type { EventParameters } from '@/platform/app-analytics';
import { logEvent } from './senders';
import { useSendOnce } from './useSendOnce';

/** Gives `logEventOnce`: each name at most once to app analytics while the caller is mounted. */
export function useLogEvent() {
  const logEventOnce = useSendOnce<EventParameters>(logEvent);
  return useMemo(() => ({ logEventOnce }), [logEventOnce]);
}
