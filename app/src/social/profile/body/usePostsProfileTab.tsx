import type { RefObject } from 'react';
import { type FlatList } from 'react-native';
import { useMemo } from 'react';

import { useProfile, useUserId } from '@/data/session';
import { ListEmptyState } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { type PostListItem, usePostItemActions, usePosts } from '@/posts';
import { PostEmptyIcon } from '@/posts/feed/PostEmptyIcon';
import { useNewVideoOptions } from '@/posts/feed/useNewVideoOptions';
import { useNavigate } from '@/shell/navigation/useNavigate';
import type { ProfileTabParams, TopTabItemParams } from '../layout/types';
import { useHeaderScrollSync } from '../layout/useHeaderScrollSync';
import { useProfileTabContentStyle } from '../layout/useProfileTabContentStyle';
import { generateBaseProfilePostsOptions } from './generateBaseProfilePostsOptions';
import { PostsTabList } from './PostsTabList';

export type PostsProfileTab = {
  renderPosts: React.ReactElement;
  postOptions: { title: string };
  postParams: TopTabItemParams;
};

/** The Posts tab of a profile: the profile's posts the viewer may see, and their number. */
export function usePostsProfileTab(params: ProfileTabParams): PostsProfileTab {
  const { headerConfiguration, isMyProfile, userId, onScroll, ref } = params;
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { showNewVideoOptions } = useNewVideoOptions();
  const viewerId = useUserId() ?? '';
  const options = useMemo(
    () => generateBaseProfilePostsOptions(userId, viewerId, isMyProfile),
    [isMyProfile, userId, viewerId],
  );
  const { posts, loading, loadingMore, error, onEndReached } = usePosts(options);
  const { data, connectionNumber, postNumber } = useProfile(userId);
  const firstName = data?.profile_by_pk?.first_name ?? '';
  const actions = usePostItemActions(Routes.Profile);
  const onScrollEnd = useHeaderScrollSync(params);
  const contentStyle = useProfileTabContentStyle(posts, headerConfiguration);

  const content = isMyProfile
    ? [
        {
          title: t('profile.emptyPostsTitle1'),
          description: t('profile.emptyPostsDescription'),
          buttonTitle: t('profile.emptyPostsButton1'),
          onPress: () => navigate(Routes.AddConnection),
        },
        {
          title: t('profile.emptyPostsTitle2'),
          buttonTitle: t('profile.emptyPostsButton2'),
          disableButton: connectionNumber === 0,
          onPress: showNewVideoOptions,
        },
      ]
    : {
        title: t('profile.postListIsEmpty'),
        description: t('profile.userHasNoPosts', { firstName }),
      };

  const renderPosts = (
    <PostsTabList
      testID="profilePosts"
      listRef={ref as unknown as RefObject<FlatList<PostListItem>>}
      posts={posts}
      actions={actions}
      contentContainerStyle={contentStyle}
      empty={
        <ListEmptyState
          icon={isMyProfile ? undefined : PostEmptyIcon}
          content={content}
          loading={loading}
          error={error?.message}
        />
      }
      loadingMore={loadingMore}
      onEndReached={onEndReached}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
      canShowMoreReviewsButton
    />
  );

  return {
    renderPosts,
    postOptions: { title: t('profile.post', { count: postNumber }) },
    postParams: { largeTitle: String(postNumber) },
  };
}
