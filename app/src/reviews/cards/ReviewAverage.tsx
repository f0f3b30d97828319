/*
 * Turns a review's chips into one average and draws it twice: its shown form as the number and its
 * value as the stars.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AverageRating } from '@/foundation/ratings';
import { Palette, Spacing, Typography } from '@/foundation/theme';

import type { CountedChip } from '../rating/chipValues';
import { reviewAverage } from './reviewAverage';

export type ReviewAverageProps = {
  review: { chips: readonly CountedChip[] };
  grayed?: boolean;
  /**
   * Placed in the row of stars, before them; the review card puts the icon of the comment's type
   * here.
   */
  renderLeft?: ReactElement;
  style?: StyleProp<ViewStyle>;
};

/** A review's average over all its chips, as a number above five stars. */
export const ReviewAverage = memo(function ReviewAverage({
  review,
  grayed = false,
  renderLeft,
  style,
}: ReviewAverageProps) {
  // Keyed on the chips array and not on the review, so a new review object that carries the same
  // array does not compute the average again.
  const average = useMemo(() => reviewAverage(review.chips), [review.chips]);
  return (
    <View style={[styles.column, style]}>
      <Text style={[styles.number, grayed ? styles.grayed : null]}>{String(average.shown)}</Text>
      <View style={styles.stars}>
        {renderLeft}
        <AverageRating value={average.value} grayed={grayed} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  number: { ...Typography.footnote, color: Palette.black100 },
  grayed: { color: Palette.black40 },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs },
});
