import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type Route, TabBarItem, type TabBarItemProps } from 'react-native-tab-view';

import { Spacing, Typography } from '@/foundation/theme';
import { BADGE_ICON_SIZE, BadgeIcon } from '@/foundation/widgets';

export type TopTabItemProps = Omit<TabBarItemProps<Route>, 'badge'> & {
  largeTitle?: string;
  badge?: boolean;
};

/** A top tab: its number above the label, with a dot beside the number when there is news. */
export const TopTabItem = memo(function TopTabItem({
  largeTitle,
  badge = false,
  onPress,
  ...itemProps
}: TopTabItemProps) {
  return (
    <Pressable testID={`top-tab-${itemProps.route.key}`} onPress={onPress} style={styles.item}>
      <View style={styles.numberRow}>
        {/* The dot's width is given back on the left, so the number stays over the label. */}
        <Text style={[styles.number, badge ? styles.numberBesideBadge : null]}>
          {largeTitle ?? ''}
        </Text>
        {badge ? <BadgeIcon testID="top-tab-badge" style={styles.badge} /> : null}
      </View>
      <TabBarItem {...itemProps} onPress={onPress} pressOpacity={1} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { flex: 1 },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  number: { ...Typography.regularEmphasized, textAlign: 'center' },
  numberBesideBadge: { marginLeft: BADGE_ICON_SIZE + Spacing.xs },
  badge: { marginLeft: Spacing.xs },
});
