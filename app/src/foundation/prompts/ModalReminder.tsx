import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, Spacing, Typography } from '../theme';
import { CheckBox, type CheckBoxProps } from '../widgets';

/** A new tick state from the box, or a toggle from a tap on the text. */
export type ModalReminderChange = boolean | ((current: boolean) => boolean);

export type ModalReminderProps = Omit<
  CheckBoxProps,
  'value' | 'onValueChange' | 'onChange' | 'style'
> & {
  /** Ticked: the member asks not to be reminded. */
  value: boolean;
  onChange: (change: ModalReminderChange) => void;
  description: string;
  style?: StyleProp<ViewStyle>;
};

function toggle(current: boolean): boolean {
  return !current;
}

/** The "don't remind me" row of a prompt card. */
export function ModalReminder({
  value,
  onChange,
  description,
  style,
  disabled,
  ...props
}: ModalReminderProps) {
  return (
    <View style={[styles.row, style]}>
      <CheckBox
        value={value}
        onValueChange={onChange}
        tintColor={Palette.black80}
        disabled={disabled}
        accessibilityLabel={description}
        {...props}
      />
      <Text
        style={styles.description}
        disabled={disabled}
        suppressHighlighting
        onPress={() => onChange(toggle)}
      >
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  description: {
    ...Typography.footnoteThin,
    fontSize: 12,
    color: Palette.black80,
    marginLeft: Spacing.xs + Spacing.xxs,
  },
});
