/*
 * Renders a pressable cell that holds no state: the press hands the button's own key and value to
 * the parent, which decides what they mean.
 */
import { StyleSheet, Text } from 'react-native';

import { FontFaces, Palette, Spacing, Typography } from '@/foundation/theme';
import { Touchable } from '@/foundation/widgets';

import type { HighReviewModalButton } from './HighReviewModalParams';

export type ModalControlButtonProps = {
  /**
   * `key` also ends the cell's test ID, so keys must differ within a row.
   */
  button: HighReviewModalButton;
  /** Its place in the row; every button after the first is ruled off on its left. */
  index: number;
  /**
   * Receives the value exactly as the opener supplied it, with its type still unknown.
   */
  onPress: (key: string, value: unknown) => void;
};

/** One answer cell of the configurable review card. */
export function ModalControlButton({ button, index, onPress }: ModalControlButtonProps) {
  return (
    <Touchable
      testID={`modalControlButton-${button.key}`}
      accessibilityRole="button"
      style={[styles.cell, index > 0 && styles.ruledLeft]}
      onPress={() => onPress(button.key, button.value)}
    >
      <Text style={[styles.label, button.bold ? styles.bold : styles.regular]}>{button.text}</Text>
    </Touchable>
  );
}

/**
 * `flex: 1` gives the cells of a row equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.black20,
  },
  ruledLeft: { borderLeftWidth: StyleSheet.hairlineWidth },
  label: { ...Typography.body, color: Palette.blue100, textAlign: 'center' },
  bold: { fontFamily: FontFaces.semiBold, fontWeight: '600' },
  regular: { fontFamily: FontFaces.regular, fontWeight: '400' },
});
