/*
 * Draws a pressable row for one template category and keeps no state of its own. Title, count and
 * press handler all come from the caller, so the number changes only when the caller renders again
 * with a new selectedCount.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Separator, TouchableScale } from '@/foundation/widgets';
import { BackIcon } from '@/shell/navigation/header/BackIcon';

export type TextReviewCategoryItemProps = {
  title: string;
  /** How many of its templates are chosen. */
  selectedCount: number;
  onPress: () => void;
  testID?: string;
};

/** One template category: its title, how many of its templates are chosen, and a chevron. */
export function TextReviewCategoryItem({
  title,
  selectedCount,
  onPress,
  testID,
}: TextReviewCategoryItemProps) {
  const { t } = useTranslation();
  // The count line is drawn from 1 upwards; at 0 it is left out and the title stands alone. The
  // testID sits on the outer view, not on the pressable inside it.
  return (
    <View testID={testID}>
      <TouchableScale accessibilityRole="button" onPress={onPress} style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {selectedCount > 0 ? (
            <Text style={styles.count} testID="selectedTemplatesCount">
              {t('reviewTemplates.selectedNumber', { count: selectedCount })}
            </Text>
          ) : null}
        </View>
        <BackIcon color={Palette.black100} style={styles.chevron} />
      </TouchableScale>
      <Separator />
    </View>
  );
}

/**
 * The back icon is turned half a circle to point forward, and texts takes the free width, which
 * keeps the icon at the far edge however short the title is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.l },
  texts: { flex: 1, marginRight: Spacing.l },
  title: Typography.regular,
  count: { ...Typography.footnoteThin, color: Palette.blue100, marginTop: Spacing.xxs },
  chevron: { transform: [{ rotate: '180deg' }] },
});
