/*
 * Draws one section's title beside a text button that selects or removes the whole section. The
 * section's own selected flag picks both the label and the callback, and the callback receives the
 * rows of that section.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button, ButtonType } from '@/foundation/widgets';

import type { ConnectionSection, SelectableMember } from './connectionSections';

/**
 * Widens the touch area on all four sides, as the text button alone is a small target.
 */
const BUTTON_INSETS = { top: Spacing.l, bottom: Spacing.l, left: Spacing.l, right: Spacing.l };

export type ConnectionSectionHeaderProps<T extends SelectableMember> = {
  section: ConnectionSection<T>;
  /**
   * Both callbacks are optional; if the one for the current state is missing, the press does
   * nothing.
   */
  onSelectAllPress?: (rows: T[]) => void;
  onRemoveAllPress?: (rows: T[]) => void;
  style?: StyleProp<ViewStyle>;
};

/** A section's title with Select all, or Remove all while everything in it is chosen. */
export function ConnectionSectionHeader<T extends SelectableMember>({
  section,
  onSelectAllPress,
  onRemoveAllPress,
  style,
}: ConnectionSectionHeaderProps<T>) {
  const { t } = useTranslation();
  // Read once for label and handler, so the button cannot say one thing and do the other.
  const removing = section.selected;
  return (
    <View style={[styles.header, style]}>
      <Text style={styles.title}>{section.title}</Text>
      <Button
        testID={`sectionToggle-${section.title}`}
        type={ButtonType.Text}
        hitSlop={BUTTON_INSETS}
        title={t(removing ? 'selectConnections.removeAll' : 'selectConnections.selectAll')}
        onPress={() => (removing ? onRemoveAllPress : onSelectAllPress)?.(section.data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.s,
    backgroundColor: Palette.white100,
  },
  title: { ...Typography.footnote, color: Palette.black60 },
});
