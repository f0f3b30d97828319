/*
 * Shows a group's posts as a tab, loading further ones as the end of the list is reached. The
 * options built from the group id drive the posts hook, and its results, loading flags and error
 * go straight to the shared posts list and its empty state.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingView } from '@/foundation/forms';
import { ListEmptyState } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { usePostItemActions, usePosts } from '@/posts';
import { PostEmptyIcon } from '@/posts/feed/PostEmptyIcon';
import type { MainStackParamList } from '@/shell/navigation/types';
import { PostsTabList } from '../profile/body/PostsTabList';
import { generateGroupPostsOptions } from './generateGroupPostsOptions';

type GroupTabRoute = RouteProp<MainStackParamList, 'GroupDetails'>;

/**
 * A fixed offset, unlike `GroupList`, which works its own out from the header's height.
 */
const KEYBOARD_OFFSET = 100;

/** The live list of the posts shared with the group. */
export function GroupPosts() {
  const { t } = useTranslation();
  const { groupId } = useRoute<GroupTabRoute>().params;
  const { bottom } = useSafeAreaInsets();
  // Remembered per group, so the posts hook gets the same options on every render until the id
  // changes.
  const options = useMemo(() => generateGroupPostsOptions(groupId), [groupId]);
  const { posts, loading, loadingMore, error, onEndReached } = usePosts(options);
  const actions = usePostItemActions(Routes.GroupPosts);

  // The bottom inset is applied as padding inside the scrolled content, so posts can pass behind
  // the device's lower edge while the last one can still be scrolled clear of it.
  return (
    <KeyboardAvoidingView style={styles.fill} keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <PostsTabList
        testID="groupPosts"
        posts={posts}
        actions={actions}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        empty={
          <ListEmptyState
            icon={PostEmptyIcon}
            content={{
              title: t('groups.feedIsEmpty'),
              description: t('community.beFirstToShare'),
            }}
            error={error?.message}
            loading={loading}
          />
        }
        loadingMore={loadingMore}
        onEndReached={onEndReached}
        shouldHideSharedWith
        canShowMoreReviewsButton
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` stretches short content to the full height, giving the empty state the whole tab, yet
 * lets a long list grow beyond it; `flex: 1` would hold the content to the visible height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
