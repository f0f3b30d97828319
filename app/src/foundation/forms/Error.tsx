import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { Palette, Typography } from '../theme';

export type ErrorProps = Omit<TextProps, 'style'> & {
  /** The container's style; the caption's own look is fixed. */
  style?: StyleProp<ViewStyle>;
};

/** A red caption for a form's or a field's failure; the message is its child text. */
export function Error({ style, ...props }: ErrorProps) {
  return (
    <View style={style}>
      <Text style={styles.caption} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { ...Typography.caption, color: Palette.red },
});
