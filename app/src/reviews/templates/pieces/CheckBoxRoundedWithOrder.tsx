import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, Typography } from '@/foundation/theme';
import { Touchable } from '@/foundation/widgets';

export const CHECK_BOX_SIZE = 24;
const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

export type CheckBoxRoundedWithOrderProps = {
  value: boolean;
  /** The place shown inside a ticked box; 0 shows none. */
  order: number;
  /** What screen readers call the box: the item it ticks. */
  label: string;
  onSelect: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round check box that shows, when ticked, the place of its item among those ticked. */
export function CheckBoxRoundedWithOrder({
  value,
  order,
  label,
  onSelect,
  style,
  testID,
}: CheckBoxRoundedWithOrderProps) {
  return (
    <Touchable
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      hitSlop={REACH}
      onPress={onSelect}
      style={[styles.box, value ? styles.ticked : styles.empty, style]}
      testID={testID}
    >
      {value && order !== 0 ? <Text style={styles.order}>{order}</Text> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: CHECK_BOX_SIZE,
    height: CHECK_BOX_SIZE,
    borderRadius: CHECK_BOX_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Palette.blue100 },
  empty: { backgroundColor: Palette.white100, borderWidth: 1, borderColor: Palette.black20 },
  order: { ...Typography.footnoteEmphasized, color: Palette.white100 },
});
