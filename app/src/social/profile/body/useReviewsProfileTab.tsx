/*
 * Prepares the Reviews tab from one filter used twice: `useProfilePostsList` loads the posts with
 * it, and a subscription counts them with it. The count supplies the tab's title and large number
 * and can change while the tab is open.
 */
import { useMemo } from 'react';

import { useSubscriptionError } from '@/data/client';
import { useProfileReviewsSubscription } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { useTranslation } from '@/foundation/texts';
import { generateBaseSharedWithProfilePostsOptions } from '@/posts';
import type { ProfileTabParams, TopTabItemParams } from '../layout/types';
import { ReviewsEmptyIcon } from './ReviewsEmptyIcon';
import { useProfilePostsList } from './useProfilePostsList';

export type ReviewsProfileTab = {
  renderReviews: React.ReactElement;
  reviewOptions: { title: string };
  reviewParams: TopTabItemParams;
};

/** The Reviews tab of a profile: the posts it has reviewed that the viewer may see. */
export function useReviewsProfileTab(params: ProfileTabParams): ReviewsProfileTab {
  const { userId } = params;
  const { t } = useTranslation();
  const viewerId = useUserId() ?? '';
  // The viewer comes first and the profile second; both are strings, so the type checker wouldn't
  // notice a swap.
  const options = useMemo(
    () => generateBaseSharedWithProfilePostsOptions(viewerId, userId),
    [userId, viewerId],
  );
  // Taken from the list's own options, which keeps the number in step with the posts listed.
  const where = options.variables?.where ?? {};
  const live = useProfileReviewsSubscription({ variables: { where }, fetchPolicy: 'cache-first' });
  useSubscriptionError(live.error);
  // Shows 0 until the first result arrives.
  const count = live.data?.reviewed_posts.aggregate?.count ?? 0;

  // The description addresses the viewer on their own profile and speaks of the member on
  // another's.
  const renderReviews = useProfilePostsList(params, options, {
    testID: 'profileReviews',
    icon: ReviewsEmptyIcon,
    content: {
      title: t('profile.noReviewsYet'),
      description:
        viewerId === userId ? t('profile.yourFutureReviews') : t('profile.userFutureReviews'),
    },
  });

  return {
    renderReviews,
    reviewOptions: { title: t('profile.review', { count }) },
    reviewParams: { largeTitle: String(count) },
  };
}
