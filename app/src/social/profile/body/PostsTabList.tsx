import { type ReactElement, type ReactNode, type Ref, useCallback } from 'react';
import {
  Animated,
  type FlatList,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { APP_CONFIG } from '@/foundation/constants';
import { LoadingFooter } from '@/foundation/widgets';
import { PostItem } from '@/posts/card/PostItem';
import type { PostItemActions, PostListItem } from '@/posts';

export type PostsTabListProps = {
  posts: readonly PostListItem[];
  actions: PostItemActions;
  contentContainerStyle?: StyleProp<ViewStyle>;
  empty: ReactElement;
  loadingMore: boolean;
  onEndReached: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  canShowMoreReviewsButton?: boolean;
  shouldHideSharedWith?: boolean;
  listRef?: Ref<FlatList<PostListItem>>;
  testID?: string;
};

const AnimatedFlatList = Animated.FlatList as unknown as <T>(
  props: FlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactNode;

function keyOf(item: PostListItem): string {
  return item.post.id;
}

/** A profile's or group's post cards, paged at the end and driving the header as it scrolls. */
export function PostsTabList({
  posts,
  actions,
  contentContainerStyle,
  empty,
  loadingMore,
  onEndReached,
  onScroll,
  onScrollEnd,
  canShowMoreReviewsButton = false,
  shouldHideSharedWith = false,
  listRef,
  testID,
}: PostsTabListProps) {
  const renderItem = useCallback<ListRenderItem<PostListItem>>(
    ({ item }) => (
      <PostItem
        {...actions}
        post={item.post}
        isDeleting={actions.isDeleting && actions.postId === item.post.id}
        canShowMoreReviewsButton={canShowMoreReviewsButton}
        shouldHideSharedWith={shouldHideSharedWith}
      />
    ),
    [actions, canShowMoreReviewsButton, shouldHideSharedWith],
  );

  return (
    <AnimatedFlatList
      testID={testID}
      ref={listRef}
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={contentContainerStyle}
      ListEmptyComponent={empty}
      ListFooterComponent={loadingMore ? <LoadingFooter /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={APP_CONFIG.onEndReachedThreshold}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEnd}
      onMomentumScrollEnd={onScrollEnd}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
    />
  );
}
