import { getAnalyticsReviewTypeName, logAmplitudeEvent, logEvent } from '@/foundation/analytics';

import { calculateAverageRate, type ReviewPayload } from '../draft';

/** Reports a stored review to both services with its kind and star average. */
export function logReviewEvent(name: string, payload: ReviewPayload): void {
  const properties = {
    type: getAnalyticsReviewTypeName(payload.commentType, payload.textComment?.length ?? 0),
    averageRate: calculateAverageRate(payload),
  };
  void logAmplitudeEvent(name, properties);
  void logEvent(name, properties);
}
