/*
 * Turns query options into a ready list element for a profile tab. The query supplies the posts
 * and paging, the tab parameters supply the ref and scroll handler, and the layout hooks derive
 * the content style and the handler for the end of a scroll.
 */
import type { ReactElement, RefObject } from 'react';
import type { FlatList } from 'react-native';

import { type EmptyStateProps, ListEmptyState } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { type PostListItem, type PostsListOptions, usePostItemActions, usePosts } from '@/posts';
import type { ProfileTabParams } from '../layout/types';
import { useHeaderScrollSync } from '../layout/useHeaderScrollSync';
import { useProfileTabContentStyle } from '../layout/useProfileTabContentStyle';
import { PostsTabList } from './PostsTabList';

/**
 * What differs between the tabs that use this list.
 */
export type ProfilePostsListLook = EmptyStateProps & {
  testID: string;
  canShowMoreReviewsButton?: boolean;
};

/**
 * A profile tab's post cards: paged, laid out under the header, scrolled in step with the other
 * tabs, and with the tab's own card while it holds no post.
 */
export function useProfilePostsList(
  params: ProfileTabParams,
  options: PostsListOptions,
  { testID, icon, content, canShowMoreReviewsButton }: ProfilePostsListLook,
): ReactElement {
  const { headerConfiguration, onScroll, ref } = params;
  const { posts, loading, loadingMore, error, onEndReached } = usePosts(options);
  // The same route is passed for whichever tab and profile is shown.
  const actions = usePostItemActions(Routes.Profile);
  // Takes the full parameters, including the scroll pairs of the other lists.
  const onScrollEnd = useHeaderScrollSync(params);
  const contentStyle = useProfileTabContentStyle(posts, headerConfiguration);

  // The ref is cast because the tabs share a more general list type; it remains the same object
  // that `scrollPairs` holds, so attaching it here makes this list reachable from the other tabs.
  // The empty card also receives the loading flag and the error message.
  return (
    <PostsTabList
      testID={testID}
      listRef={ref as unknown as RefObject<FlatList<PostListItem>>}
      posts={posts}
      actions={actions}
      contentContainerStyle={contentStyle}
      empty={
        <ListEmptyState icon={icon} content={content} loading={loading} error={error?.message} />
      }
      loadingMore={loadingMore}
      onEndReached={onEndReached}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
      canShowMoreReviewsButton={canShowMoreReviewsButton}
    />
  );
}
