import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type Route, TabBarItem, type TabBarItemProps } from 'react-native-tab-view';

import { useTranslation } from '@/foundation/texts';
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
  const { t } = useTranslation();
  // The library's item under the number is the tab that screen readers and the keyboard reach,
  // so its name carries the number and the news that the number row shows.
  const label = itemProps.accessibilityLabel ?? itemProps.labelText;
  const name = [label, largeTitle, badge ? t('accessibility.news') : undefined]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  return (
    <View testID={`top-tab-${itemProps.route.key}`} style={styles.item}>
      {/* A press on the number chooses the tab too; it is no second stop for the keyboard. */}
      <Pressable
        onPress={onPress}
        accessible={false}
        aria-hidden
        tabIndex={-1}
        style={styles.numberRow}
      >
        {/* The dot's width is given back on the left, so the number stays over the label. */}
        <Text style={[styles.number, badge ? styles.numberBesideBadge : null]}>
          {largeTitle ?? ''}
        </Text>
        {badge ? <BadgeIcon testID="top-tab-badge" style={styles.badge} /> : null}
      </Pressable>
      <TabBarItem
        {...itemProps}
        accessibilityLabel={name === '' ? undefined : name}
        onPress={onPress}
        pressOpacity={1}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { flex: 1 },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  number: { ...Typography.regularEmphasized, textAlign: 'center' },
  numberBesideBadge: { marginLeft: BADGE_ICON_SIZE + Spacing.xs },
  badge: { marginLeft: Spacing.xs },
});
