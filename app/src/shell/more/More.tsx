/*
 * Draws a scrolling list of rows under a large title, with the app version at the foot and a
 * header tied to the scroll position. The rows come ready made from `useMoreRows`, with their
 * titles, icons and press handlers, so this screen only lays them out. One scroll value joins the
 * two parts: `onScroll` feeds it from the list and `TabHeader` receives it.
 */
import { Animated, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabHeader, useScrollValue, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { usePushNotifications } from '@/notifications/push';
import { AppVersion } from './AppVersion';
import { MoreItem } from './MoreItem';
import { useMoreRows } from './useMoreRows';

/** The More tab: help, coaching, contact, sharing, terms, feedback and leaving the account. */
export function More() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { onScroll, scrollValue } = useScrollValue();
  // Push belongs to the notifications layer, which hands in its unregistering here.
  const { unsubscribeFromPushNotifications } = usePushNotifications();
  const rows = useMoreRows({ unsubscribeFromPushNotifications });
  useStatusBar('dark-content');

  // The header is a sibling of the list, not a child, so it does not scroll away with the rows.
  // Titles serve as React keys, so two rows must not share one.
  return (
    <>
      <Animated.ScrollView
        testID="scroll"
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingTop: top + Spacing.xxl }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Text style={styles.title}>{t('more.more')}</Text>
        {rows.map(({ title, icon, onPress, testID }) => (
          <MoreItem key={title} title={title} icon={icon} onPress={onPress} testID={testID} />
        ))}
        <AppVersion style={styles.version} />
      </Animated.ScrollView>
      <TabHeader scrollValue={scrollValue} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  content: { paddingBottom: Spacing.xl },
  title: { ...Typography.titleLarge, marginLeft: Spacing.l, marginBottom: Spacing.l },
  version: { marginTop: Spacing.l },
});
