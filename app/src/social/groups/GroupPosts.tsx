import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_CONFIG } from '@/foundation/constants';
import { KeyboardAvoidingView } from '@/foundation/forms';
import { ListEmptyState } from '@/foundation/lists';
import { useTranslation } from '@/foundation/texts';
import { LoadingFooter } from '@/foundation/widgets';
import { type PostListItem, usePosts } from '@/posts/list';
import type { MainStackParamList } from '@/shell/navigation/types';
import { generateGroupPostsOptions } from './generateGroupPostsOptions';
import { PostSummaryRow } from './PostSummaryRow';

type GroupTabRoute = RouteProp<MainStackParamList, 'GroupDetails'>;

const KEYBOARD_OFFSET = 100;

function keyOf(item: PostListItem): string {
  return item.post.id;
}

function renderItem({ item }: { item: PostListItem }) {
  return <PostSummaryRow post={item.post} />;
}

/** The live list of the posts shared with the group. */
export function GroupPosts() {
  const { t } = useTranslation();
  const { groupId } = useRoute<GroupTabRoute>().params;
  const { bottom } = useSafeAreaInsets();
  const options = useMemo(() => generateGroupPostsOptions(groupId), [groupId]);
  const { posts, loading, loadingMore, error, onEndReached } = usePosts(options);

  return (
    <KeyboardAvoidingView style={styles.fill} keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <FlatList
        testID="groupPosts"
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        onEndReached={onEndReached}
        onEndReachedThreshold={APP_CONFIG.onEndReachedThreshold}
        ListFooterComponent={loadingMore ? <LoadingFooter /> : null}
        ListEmptyComponent={
          <ListEmptyState
            content={{
              title: t('groups.feedIsEmpty'),
              description: t('community.beFirstToShare'),
            }}
            error={error?.message}
            loading={loading}
          />
        }
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
