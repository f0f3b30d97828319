import { useEffect } from 'react';

import type { FullPostFragment } from '@/data/generated/graphql';
import {
  ANALYTICS_EVENTS,
  getDynamicAnalyticsScreenName,
  logAmplitudeEvent,
  logEvent,
} from '@/foundation/analytics';
import { Routes } from '@/foundation/routes';

type OwnReview = Pick<FullPostFragment['comments'][number], 'id'> | undefined;

/**
 * What the post's screen reports as it opens: the post looked at, for its author or a member
 * who has reviewed it (again with each delivery of their review), else the review form.
 */
export function usePostDetailsAnalytics(postId: string, own: boolean, ownReview: OwnReview) {
  const hasReviewed = ownReview !== undefined;
  useEffect(() => {
    if (own || hasReviewed) {
      void logAmplitudeEvent(ANALYTICS_EVENTS.OPEN_POST, { own, postId });
      void logEvent(ANALYTICS_EVENTS.OPEN_SCREEN, {
        screenName: getDynamicAnalyticsScreenName(Routes.PostDetails),
        own,
      });
    } else {
      void logEvent(ANALYTICS_EVENTS.OPEN_SCREEN, { screenName: 'Give review' });
    }
  }, [own, postId, hasReviewed, ownReview]);
}
