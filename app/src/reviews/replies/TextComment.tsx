import { useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  type TextLayoutEventData,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';

export type TextCommentProps = {
  text: string;
  /** Three lines, then "more…". */
  limited?: boolean;
  style?: StyleProp<ViewStyle>;
};

const LIMITED_LINES = 3;
const FULL_LINES = 1000;

/**
 * A review's or reply's text in a rounded block. A cut text ends in a link that shows it all;
 * it stays whole from then on.
 */
export function TextComment({ text, limited = false, style }: TextCommentProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const [lineCount, setLineCount] = useState(0);
  const maxLines = limited && !expanded ? LIMITED_LINES : FULL_LINES;
  const cut = lineCount > maxLines;

  // An unseen copy without a line limit tells how many lines the whole text takes.
  function measure(event: NativeSyntheticEvent<TextLayoutEventData>) {
    setLineCount(event.nativeEvent.lines.length);
  }

  return (
    <View style={[styles.block, style]}>
      <Text
        testID="textCommentMeasure"
        style={[styles.text, styles.measure]}
        onTextLayout={measure}
        aria-hidden
      >
        {text}
      </Text>
      <Text testID="textComment" style={styles.text} numberOfLines={maxLines}>
        {text}
        {t('common.ellipsis')}
      </Text>
      {cut ? (
        <Text testID="textCommentMore" style={styles.more} onPress={() => setExpanded(true)}>
          {t('common.more')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderWidth: 1,
    borderColor: Palette.black10,
    borderRadius: Spacing.s,
    padding: Spacing.m,
  },
  text: { ...Typography.body, color: Palette.black100 },
  measure: { position: 'absolute', opacity: 0, left: Spacing.m, right: Spacing.m },
  more: { ...Typography.body, color: Palette.blue100 },
});
