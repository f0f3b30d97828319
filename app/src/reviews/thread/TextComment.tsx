import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Typography } from '@/foundation/theme';

export type TextCommentProps = {
  text: string;
  /** Three lines at most, with a control that shows the rest. */
  limited?: boolean;
  style?: StyleProp<TextStyle>;
};

const LIMITED_LINES = 3;

// The read-more text of a comment belongs to the reply thread, which replaces this with its own
// version (with the "more" control); until then a limited text is cut at three lines.
export function TextComment({ text, limited = false, style }: TextCommentProps) {
  return (
    <Text style={[styles.text, style]} numberOfLines={limited ? LIMITED_LINES : undefined}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: Typography.subhead });
