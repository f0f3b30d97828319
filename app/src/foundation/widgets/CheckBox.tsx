import { Checkbox, type CheckboxProps } from 'expo-checkbox';
import { StyleSheet, type ColorValue } from 'react-native';

import { Spacing } from '../theme';
import { CHECK_BOX_LOOK } from './checkBoxLook';

export type CheckBoxProps = Omit<CheckboxProps, 'color' | 'value'> & {
  value: boolean;
  /** Frame of a box that is not ticked. */
  tintColor?: ColorValue;
  /** Fill and frame of a ticked box. */
  onTintColor?: ColorValue;
  /** Width of the frame. */
  lineWidth?: number;
};

/** The app's check box; the caller holds its value and receives each change. */
export function CheckBox({
  value,
  tintColor = CHECK_BOX_LOOK.tintColor,
  onTintColor = CHECK_BOX_LOOK.onTintColor,
  lineWidth = CHECK_BOX_LOOK.lineWidth,
  style,
  ...props
}: CheckBoxProps) {
  return (
    <Checkbox
      value={value}
      color={value ? onTintColor : undefined}
      style={[
        styles.box,
        { borderWidth: lineWidth, borderRadius: CHECK_BOX_LOOK.borderRadius },
        !value && { borderColor: tintColor },
        style,
      ]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: Spacing.xl, height: Spacing.xl },
});
