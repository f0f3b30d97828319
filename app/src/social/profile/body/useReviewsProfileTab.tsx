import { type RefObject, useMemo } from 'react';
import type { FlatList } from 'react-native';

import { useSubscriptionError } from '@/data/client';
import { useProfileReviewsSubscription } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { ListEmptyState } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import {
  generateBaseSharedWithProfilePostsOptions,
  type PostListItem,
  usePostItemActions,
  usePosts,
} from '@/posts';
import type { ProfileTabParams, TopTabItemParams } from '../layout/types';
import { useHeaderScrollSync } from '../layout/useHeaderScrollSync';
import { useProfileTabContentStyle } from '../layout/useProfileTabContentStyle';
import { PostsTabList } from './PostsTabList';
import { ReviewsEmptyIcon } from './ReviewsEmptyIcon';

export type ReviewsProfileTab = {
  renderReviews: React.ReactElement;
  reviewOptions: { title: string };
  reviewParams: TopTabItemParams;
};

/** The Reviews tab of a profile: the posts it has reviewed that the viewer may see. */
export function useReviewsProfileTab(params: ProfileTabParams): ReviewsProfileTab {
  const { headerConfiguration, userId, onScroll, ref } = params;
  const { t } = useTranslation();
  const viewerId = useUserId() ?? '';
  const options = useMemo(
    () => generateBaseSharedWithProfilePostsOptions(viewerId, userId),
    [userId, viewerId],
  );
  const { posts, loading, loadingMore, error, onEndReached } = usePosts(options);
  const where = options.variables?.where ?? {};
  const live = useProfileReviewsSubscription({ variables: { where }, fetchPolicy: 'cache-first' });
  useSubscriptionError(live.error);
  const count = live.data?.reviewed_posts.aggregate?.count ?? 0;

  const actions = usePostItemActions(Routes.Profile);
  const onScrollEnd = useHeaderScrollSync(params);
  const contentStyle = useProfileTabContentStyle(posts, headerConfiguration);

  const content = {
    title: t('profile.noReviewsYet'),
    description:
      viewerId === userId ? t('profile.yourFutureReviews') : t('profile.userFutureReviews'),
  };
  const renderReviews = (
    <PostsTabList
      testID="profileReviews"
      listRef={ref as unknown as RefObject<FlatList<PostListItem>>}
      posts={posts}
      actions={actions}
      contentContainerStyle={contentStyle}
      empty={
        <ListEmptyState
          icon={ReviewsEmptyIcon}
          content={content}
          loading={loading}
          error={error?.message}
        />
      }
      loadingMore={loadingMore}
      onEndReached={onEndReached}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
    />
  );

  return {
    renderReviews,
    reviewOptions: { title: t('profile.review', { count }) },
    reviewParams: { largeTitle: String(count) },
  };
}
