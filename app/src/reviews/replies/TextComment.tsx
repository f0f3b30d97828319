import { useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  Text,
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
// Heights of the same lines can differ by a rounding of the layout.
const LAYOUT_SLACK = 1;

function heightOf(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.height;
}

/**
 * A review's or reply's text in a rounded block. A cut text ends in a link that shows it all;
 * it stays whole from then on.
 */
export function TextComment({ text, limited = false, style }: TextCommentProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const [wholeHeight, setWholeHeight] = useState(0);
  const [shownHeight, setShownHeight] = useState(0);
  const maxLines = limited && !expanded ? LIMITED_LINES : FULL_LINES;
  // The text is cut when the shown copy is lower than an unseen copy without a line limit. The
  // heights, not the lines, are compared: a browser reports no lines of a laid-out text.
  const cut = wholeHeight > shownHeight + LAYOUT_SLACK;

  return (
    <View style={[styles.block, style]}>
      <Text
        testID="textCommentMeasure"
        style={[styles.text, styles.measure]}
        onLayout={(event) => setWholeHeight(heightOf(event))}
        aria-hidden
      >
        {text}
      </Text>
      <Text
        testID="textComment"
        style={styles.text}
        numberOfLines={maxLines}
        onLayout={(event) => setShownHeight(heightOf(event))}
      >
        {text}
        {t('common.ellipsis')}
      </Text>
      {cut ? (
        <Text
          testID="textCommentMore"
          accessibilityRole="button"
          style={styles.more}
          onPress={() => setExpanded(true)}
        >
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
