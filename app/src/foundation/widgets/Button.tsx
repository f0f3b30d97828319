/*
 * Builds a pressable row out of `Touchable`: an optional spinner, the icon and title, an optional
 * right title and an optional spacer. Two helpers turn kind, accent and disabled state into the
 * text colour and the fill, and an explicit `textColor` or `backgroundColor` overrides their
 * choice. Loading blocks presses just as `disabled` does, but leaves the colours as they are,
 * since the helpers are told of `disabled` alone.
 */
import { memo, type Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette, Spacing, Typography } from '../theme';
import { renderIcon, type Icon, type IconRenderProps } from './renderIcon';
import { Touchable, type TouchableProps } from './Touchable';

export const BUTTON_HEIGHT = 36;
export const AUTH_BUTTON_HEIGHT = 44;

export const ButtonType = {
  Contained: 'contained',
  Outlined: 'outlined',
  Text: 'text',
} as const;
/**
 * The union of the three strings, so callers may pass a plain "outlined" as well as
 * `ButtonType.Outlined`.
 */
export type ButtonKind = (typeof ButtonType)[keyof typeof ButtonType];

export type ButtonProps = Omit<TouchableProps, 'children' | 'style' | 'disabled'> & {
  title?: string;
  titleRight?: string;
  type?: ButtonKind;
  /** Fully rounded ends instead of corners of 8. */
  rounded?: boolean;
  /** Height of every kind but "text", which takes the height of its content. */
  height?: number;
  /** The accent: fill of a contained button, border and text of the other kinds. */
  color?: string;
  textColor?: string;
  backgroundColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  icon?: Icon<IconRenderProps>;
  loading?: boolean;
  /** While loading, balances the spinner with a spacer so the title stays centred. */
  loadingSpacer?: boolean;
  spinnerColor?: ColorValue;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

function kindTextColor(type: ButtonKind, color: string | undefined, disabled: boolean): string {
  if (type === ButtonType.Contained) return disabled ? Palette.black40 : Palette.white100;
  const own = type === ButtonType.Outlined ? Palette.black100 : Palette.blue100;
  // Tested before `disabled`, so an accent survives disabling: a disabled outlined button in red
  // keeps red text, and one without an accent turns black40.
  if (color !== undefined) return color;
  return disabled ? Palette.black40 : own;
}

function fillColor(
  type: ButtonKind,
  color: string | undefined,
  disabled: boolean,
  backgroundColor: ColorValue | undefined,
): ColorValue {
  // An explicit fill wins even over the grey of a disabled contained button.
  if (backgroundColor !== undefined) return backgroundColor;
  if (type !== ButtonType.Contained) return Palette.transparent;
  if (disabled) return Palette.black10;
  return color ?? Palette.blue100;
}

/** The standard button: contained, outlined or text, with an optional icon and spinner. */
export const Button = memo(function Button({
  title,
  titleRight,
  type = ButtonType.Contained,
  rounded = false,
  height = BUTTON_HEIGHT,
  color,
  textColor,
  backgroundColor,
  textStyle,
  icon,
  loading = false,
  loadingSpacer = true,
  spinnerColor = Palette.white100,
  disabled = false,
  style,
  ref,
  ...props
}: ButtonProps) {
  const isText = type === ButtonType.Text;
  const contentColor = textColor ?? kindTextColor(type, color, disabled);
  const titleBase = [
    Typography.footnote,
    { color: contentColor, fontWeight: isText ? '500' : '600' } as const,
  ];
  // The border colour is set for every kind, but shows for outlined alone, as the others have
  // width 0. A text button gets neither `height` nor vertical padding, so a `height` passed to it
  // has no effect.
  const boxStyle: ViewStyle = {
    backgroundColor: fillColor(type, color, disabled, backgroundColor),
    borderColor: color ?? Palette.black40,
    borderWidth: type === ButtonType.Outlined ? 1 : 0,
    borderRadius: rounded ? 100 : 8,
    justifyContent: titleRight !== undefined ? 'space-between' : 'center',
    ...(isText ? null : { height, paddingVertical: Spacing.s }),
  };

  // The remaining props are spread last, so a caller's `accessibilityRole` or `accessibilityState`
  // replaces the one set here.
  return (
    <Touchable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      style={[styles.box, boxStyle, style]}
      {...props}
    >
      {loading ? (
        <ActivityIndicator size="small" color={spinnerColor} style={styles.spinner} />
      ) : null}
      <View style={styles.titleRow}>
        {icon !== undefined ? renderIcon(icon, { color: contentColor }) : null}
        {title !== undefined ? (
          <Text style={[titleBase, icon !== undefined && styles.titleAfterIcon, textStyle]}>
            {title}
          </Text>
        ) : null}
      </View>
      {titleRight !== undefined ? (
        <Text style={[titleBase, textStyle, styles.titleRight]}>{titleRight}</Text>
      ) : null}
      {loading && loadingSpacer ? <View style={styles.spacer} /> : null}
    </Touchable>
  );
});

/**
 * The spacer's left margin equals the spinner's right margin, which keeps the title centred
 * between them. `titleRight` is applied after the caller's `textStyle`, so its weight and opacity
 * hold.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.l },
  spinner: { marginRight: Spacing.l },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleAfterIcon: { marginLeft: Spacing.m },
  titleRight: { fontWeight: '400', opacity: 0.6 },
  spacer: { width: 20, marginLeft: Spacing.l },
});
