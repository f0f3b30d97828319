/*
 * Lays out notifications in a FlatList and hands each row the same set of handlers. The props
 * named here go to the list itself and whatever remains is spread onto each NotificationItem, so a
 * new list prop must be taken out by name or it would reach the rows.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { NotificationFragment } from '@/data/generated/graphql';
import { APP_CONFIG } from '@/foundation/constants';
import { Spacing } from '@/foundation/theme';
import { Separator } from '@/foundation/widgets';
import { NotificationItem } from './NotificationItem';
import { NOTIFICATION_ITEM_PHOTO_SIZE } from './notificationKinds';
import type { NotificationHandlers } from './notificationPress';

export type NotificationListProps = NotificationHandlers & {
  data: readonly NotificationFragment[];
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  onEndReached?: () => void;
};

/**
 * Ids must be unique within data, since React tells the rows apart by this key.
 */
function keyOf(notification: NotificationFragment): string {
  return notification.id;
}

/**
 * Kept at module level so its identity is stable; a component created during render would be
 * remounted each time.
 */
function RowSeparator() {
  return <Separator style={styles.separator} />;
}

/** The notification rows, each handed every handler, with a divider level with the texts. */
export function NotificationList({
  data,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  onEndReached,
  ...handlers
}: NotificationListProps) {
  return (
    <FlatList
      testID="notificationList"
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <NotificationItem notification={item} {...handlers} />}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
      onEndReached={onEndReached}
      onEndReachedThreshold={APP_CONFIG.onEndReachedThreshold}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The separator's indent adds up the row's left padding, the photo and the gap before the texts,
 * so it must change along with the row's styles. The growing content lets an empty state use the
 * full height.
 */
const styles = StyleSheet.create({
  separator: { marginLeft: NOTIFICATION_ITEM_PHOTO_SIZE + Spacing.l + Spacing.s },
  content: { flexGrow: 1 },
});
