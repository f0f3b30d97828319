/*
 * Puts together the notifications screen from two hooks: one supplies the searched and paged rows,
 * the other the unread state and the actions that mark rows as viewed. The search box feeds its
 * text back to the first hook, and reaching the end of the list asks it for the next page. The
 * press handlers are built around viewOneNotification and spread onto the list, which passes them
 * to the rows.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAvoidingView } from '@/foundation/forms';
import { ListEmptyState, SearchBar } from '@/foundation/lists';
import { StatusBarStyle, usePressFailure, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { Button, ButtonType, LoadingFooter } from '@/foundation/widgets';
import { useNotificationsView } from '../view';
import { NotificationList } from './NotificationList';
import { NotificationsEmptyIcon } from './NotificationsEmptyIcon';
import { useNotificationHandlers } from './useNotificationHandlers';
import { useNotifications } from './useNotifications';

/** The member's notifications, newest first, searchable by sender, with "Mark all as read". */
export function Notifications() {
  const { t } = useTranslation();
  useStatusBar(StatusBarStyle.DarkContent);
  const { notifications, loading, loadingMore, loadNextPage, searchQuery, onSearchQueryChange } =
    useNotifications();
  const {
    hasUnreadNotifications,
    loadingViewAllNotifications,
    viewNotifications,
    viewOneNotification,
    migrateNotifications,
    resetBadgeCount,
  } = useNotificationsView();
  const handlers = useNotificationHandlers({ viewOneNotification });
  const pressFailure = usePressFailure();

  // Once per opening: the marks of notifications opened from the tray, and a clear badge.
  const opened = useRef(false);
  // The effect runs again whenever either function changes identity, and the ref stops the repeat.
  // It is set before the calls, so a failure is not retried until the screen is mounted anew. Both
  // calls start together, and both rejections are swallowed because neither should disturb the
  // list.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    migrateNotifications().catch(() => undefined);
    resetBadgeCount().catch(() => undefined);
  }, [migrateNotifications, resetBadgeCount]);

  // Unlike the work done on opening, this was asked for by the user, so a rejection goes to the
  // handler that pressFailure builds for the named action.
  const onReadAllPress = useCallback(() => {
    viewNotifications().catch(pressFailure('mark all notifications read'));
  }, [pressFailure, viewNotifications]);

  // Without unread notifications the header is null and the list starts with its first row.
  // Disabling the button while loading stops a second press from sending the request twice.
  const header = hasUnreadNotifications ? (
    <Button
      testID="readAllNotifications"
      type={ButtonType.Contained}
      rounded
      color={Palette.blue100}
      title={t('notifications.readAll')}
      loading={loadingViewAllNotifications}
      disabled={loadingViewAllNotifications}
      spinnerColor={Palette.black80}
      onPress={onReadAllPress}
      style={styles.readAll}
    />
  ) : null;

  // The wording depends on the query: 'Ada' with no rows says nothing was found, while '' says
  // there are no notifications yet.
  const empty = (
    <ListEmptyState
      loading={loading}
      icon={NotificationsEmptyIcon}
      content={
        searchQuery !== ''
          ? { description: t('common.noResultsFound') }
          : {
              title: t('notifications.noNotificationsYet'),
              description: t('notifications.notificationsWillShowUp'),
            }
      }
    />
  );

  // The search box sits outside the list, so it stays in place while the rows scroll.
  return (
    <KeyboardAvoidingView style={styles.screen}>
      <SearchBar
        testID="notificationsSearch"
        value={searchQuery}
        onChangeText={onSearchQueryChange}
        placeholder={t('notifications.searchByName')}
        style={styles.search}
      />
      <NotificationList
        data={notifications}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={loadingMore ? <LoadingFooter /> : null}
        onEndReached={loadNextPage}
        {...handlers}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  search: { margin: Spacing.l },
  readAll: { margin: Spacing.l },
});
