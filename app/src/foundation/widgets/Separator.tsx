/*
 * Draws a full-width line as thin as `hairlineWidth` allows; the caller's style is merged last and
 * can override it.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Palette } from '../theme';

export type SeparatorProps = ViewProps;

/** A hairline divider. */
export function Separator({ style, ...props }: SeparatorProps) {
  return <View style={[styles.line, style]} {...props} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.black20 },
});
