import { StyleSheet, Text } from 'react-native';

import { Palette, Spacing, Typography } from '../theme';
import { Touchable, type TouchableProps } from '../widgets/Touchable';

export type HeaderButtonProps = Omit<TouchableProps, 'children'> & {
  title: string;
  color?: string;
  disabled?: boolean;
};

// Mostly towards the screen's middle, where a thumb reaching for the corner lands.
const HEADER_BUTTON_HIT_SLOP = {
  left: Spacing.xxxxl * 2,
  top: Spacing.xl,
  bottom: Spacing.xl,
  right: Spacing.l,
};

/** A text button for either side of a stack header. */
export function HeaderButton({
  title,
  color = Palette.blue100,
  disabled = false,
  style,
  ...props
}: HeaderButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HEADER_BUTTON_HIT_SLOP}
      style={(state) => [styles.button, typeof style === 'function' ? style(state) : style]}
      {...props}
    >
      <Text style={[styles.title, { color: disabled ? Palette.black40 : color }]}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // Clear of the screen's edge on whichever side of the header it stands.
  button: { marginHorizontal: Spacing.l },
  title: Typography.regularEmphasized,
});
