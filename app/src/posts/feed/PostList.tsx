/*
 * Turns post rows into cards inside an animated FlatList. The card handlers and flags are picked
 * out of the props and given to each card, while the remaining props go to the list itself.
 * Nothing is stored here: the rows, the deletion state and the handlers belong to the caller.
 */
import { memo, useCallback, type Ref } from 'react';
import { Animated, type FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import type { PostItemActions } from '../actions/PostItemActions';
import { PostItem } from '../card/PostItem';
import type { PostListItem } from '../list/PostListItem';

/** The reminder to switch on the assistant coach goes under every ninth card, from the first. */
const REMINDER_EVERY = 9;

/**
 * The list sets renderItem and keyExtractor itself, and a caller's value would override them in
 * the later spread, so the type leaves them out.
 */
export type PostListProps = Partial<PostItemActions> &
  Omit<FlatListProps<PostListItem>, 'renderItem' | 'keyExtractor'> & {
    shouldHideSharedWith?: boolean;
    canShowMoreReviewsButton?: boolean;
    ref?: Ref<FlatList<PostListItem>>;
  };

/**
 * An empty record at index 2 gets the key "empty-2", which changes if rows are put in front of it.
 */
function keyOf(item: PostListItem, index: number) {
  // A post record that came empty has no id to key by; its place does.
  return item.post?.id ?? `empty-${index}`;
}

/** The scrolling list of post cards of every posts screen. */
export const PostList = memo(function PostList({
  isDeleting = false,
  postId,
  shouldHideSharedWith,
  canShowMoreReviewsButton,
  onAuthorPress,
  onMorePress,
  onPlayPress,
  onRatePress,
  onTranscriptionPress,
  onSharedWithPress,
  onCommentPress,
  onCommentMorePress,
  onShowMoreReviewsPress,
  onHideAllReviewsPress,
  ref,
  ...listProps
}: PostListProps) {
  // Rows without a post id draw nothing but still count in index, so the reminder falls on indexes
  // 0, 9 and 18 of the data, not of the drawn cards. A stable function spares the rows needless
  // renders; a prop used here but left out of the dependencies would reach the cards stale.
  const renderItem = useCallback<ListRenderItem<PostListItem>>(
    ({ item, index }) =>
      item.post?.id ? (
        <PostItem
          post={item.post}
          shouldHideSharedWith={shouldHideSharedWith}
          canShowMoreReviewsButton={canShowMoreReviewsButton}
          canShowAiCoachReminder={index % REMINDER_EVERY === 0}
          isDeleting={isDeleting && postId === item.post.id}
          onAuthorPress={onAuthorPress}
          onMorePress={onMorePress}
          onPlayPress={onPlayPress}
          onRatePress={onRatePress}
          onTranscriptionPress={onTranscriptionPress}
          onSharedWithPress={onSharedWithPress}
          onCommentPress={onCommentPress}
          onCommentMorePress={onCommentMorePress}
          onShowMoreReviewsPress={onShowMoreReviewsPress}
          onHideAllReviewsPress={onHideAllReviewsPress}
        />
      ) : null,
    [
      canShowMoreReviewsButton,
      isDeleting,
      onAuthorPress,
      onCommentMorePress,
      onCommentPress,
      onHideAllReviewsPress,
      onMorePress,
      onPlayPress,
      onRatePress,
      onSharedWithPress,
      onShowMoreReviewsPress,
      onTranscriptionPress,
      postId,
      shouldHideSharedWith,
    ],
  );
  // Spread last, so a caller can turn the scroll indicator back on.
  return (
    <Animated.FlatList
      ref={ref}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      {...listProps}
    />
  );
});
