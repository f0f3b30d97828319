/*
 * Draws a bar filled up to and including the current page.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/foundation/theme';

export type QuizProgressProps = { page: number; count: number };

/** The share of the quiz reached, across the full width. */
export function QuizProgress({ page, count }: QuizProgressProps) {
  // The page is zero-based: page 1 of 4 gives 2 / 4, a 50% fill. An empty quiz gives 0 instead of
  // dividing by zero.
  const share = count === 0 ? 0 : Math.min(1, (page + 1) / count);
  return (
    <View style={styles.track} testID="quizProgress">
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%', backgroundColor: Palette.blue20 },
  fill: { height: 4, backgroundColor: Palette.blue100 },
});
