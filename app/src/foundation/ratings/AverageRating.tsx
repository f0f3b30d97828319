/*
 * Draws a value as a row of five stars. Each star takes the share of the value that falls in its
 * own unit, value - index held between 0 and 1, so 3.7 gives 1, 1, 1, 0.7 and 0.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '../theme/Palette';
import { NUMBER_OF_STARS, STAR_ICON_SIZE } from './stars';
import { StartIcon } from './StartIcon';

export type AverageRatingProps = {
  /** On the 0 to 5 star scale; each star fills exactly by its share, with no rounding. */
  value: number;
  grayed?: boolean;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Built once at load; an index is both the star's key and the value at which it starts to fill.
 */
const STAR_INDEXES = Array.from({ length: NUMBER_OF_STARS }, (_, index) => index);

export function AverageRating({
  value,
  grayed = false,
  iconSize = STAR_ICON_SIZE,
  style,
}: AverageRatingProps) {
  const color = grayed ? Palette.black40 : Palette.gold;
  return (
    <View style={[styles.row, style]}>
      {STAR_INDEXES.map((index) => (
        <StartIcon
          key={index}
          size={iconSize}
          color={color}
          rating={Math.min(Math.max(value - index, 0), 1)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
