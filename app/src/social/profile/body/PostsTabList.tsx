/*
 * Maps the props of a profile tab onto the shared `PostList`: it spreads the card actions and
 * plain list props, then sets paging, footer and scroll props itself. It holds no state, so the
 * posts, the loading flag and the scroll handlers all come from the caller.
 */
import type { ReactElement, Ref } from 'react';
import type {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { APP_CONFIG } from '@/foundation/constants';
import { LoadingFooter } from '@/foundation/widgets';
import type { PostItemActions, PostListItem } from '@/posts';
import { PostList } from '@/posts/feed/PostList';

export type PostsTabListProps = {
  posts: PostListItem[];
  actions: PostItemActions;
  contentContainerStyle?: StyleProp<ViewStyle>;
  empty: ReactElement;
  /**
   * Shows the loading footer below the posts already there.
   */
  loadingMore: boolean;
  onEndReached: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Runs when a drag ends and again when momentum ends, so a fling can call it twice and it must
   * bear repeating.
   */
  onScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  canShowMoreReviewsButton?: boolean;
  shouldHideSharedWith?: boolean;
  listRef?: Ref<FlatList<PostListItem>>;
  testID?: string;
};

/** A profile's or group's post cards, paged at the end and driving the header as it scrolls. */
export function PostsTabList({
  posts,
  actions,
  empty,
  loadingMore,
  onScrollEnd,
  listRef,
  ...listProps
}: PostsTabListProps) {
  // The props after the two spreads win over equal names in them, and `listProps` wins over
  // `actions`.
  return (
    <PostList
      {...actions}
      {...listProps}
      ref={listRef}
      data={posts}
      ListEmptyComponent={empty}
      ListFooterComponent={loadingMore ? <LoadingFooter /> : null}
      onEndReachedThreshold={APP_CONFIG.onEndReachedThreshold}
      onScrollEndDrag={onScrollEnd}
      onMomentumScrollEnd={onScrollEnd}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
    />
  );
}
