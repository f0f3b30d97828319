/*
 * Renders a pair of chapter links as plain text or as dark pills, depending on where the parent
 * places the row. The names decide which links exist, and the callbacks only report presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Touchable } from '@/foundation/widgets';

export type ChapterRowProps = {
  /**
   * An empty string counts as missing, just like undefined.
   */
  previousText?: string;
  nextText?: string;
  /**
   * Independent of the name: a name without a callback still shows a button, with no handler
   * behind it.
   */
  onPreviousPress?: () => void;
  onNextPress?: () => void;
  /** Pills on a dark backing, for the header of the rotated layout. */
  pills?: boolean;
  onTouchStart?: () => void;
};

/** The previous and next chapter buttons; a missing name leaves its place empty. */
export function ChapterRow({
  previousText,
  nextText,
  onPreviousPress,
  onNextPress,
  pills = false,
  onTouchStart,
}: ChapterRowProps) {
  // The empty View matters: with space-between, a lone next button would otherwise slide to the
  // left edge.
  return (
    <View style={styles.row} onTouchStart={onTouchStart}>
      {previousText ? (
        <Touchable
          testID="previousChapterButton"
          accessibilityRole="button"
          onPress={onPreviousPress}
          style={[styles.button, pills && styles.pill, pills && styles.firstPill]}
        >
          <Text style={styles.text} numberOfLines={1}>
            {t('videoPlayer.previous', { videoName: previousText })}
          </Text>
        </Touchable>
      ) : (
        <View />
      )}
      {nextText ? (
        <Touchable
          testID="nextChapterButton"
          accessibilityRole="button"
          onPress={onNextPress}
          style={[styles.button, pills && styles.pill]}
        >
          <Text style={styles.text} numberOfLines={1}>
            {t('videoPlayer.next', { videoName: nextText })}
          </Text>
        </Touchable>
      ) : (
        <View />
      )}
    </View>
  );
}

/**
 * flexShrink lets a long name give way to its neighbour and be cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { flexShrink: 1 },
  pill: {
    borderRadius: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    padding: Spacing.l,
  },
  firstPill: { marginLeft: 22 },
  text: { ...Typography.regular, color: Palette.white100 },
});
