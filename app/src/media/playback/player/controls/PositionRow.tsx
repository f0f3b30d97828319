import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { formatDuration } from '@/foundation/utils';

export type PositionRowProps = {
  positionMillis: number;
  durationMillis: number;
  showPosition: boolean;
  onSlidingStart: () => void;
  onValueChange: (positionMillis: number) => void;
  onSlidingComplete: (positionMillis: number) => void;
};

/** The position slider with the length beside it, and the position itself when minimized. */
export function PositionRow({
  positionMillis,
  durationMillis,
  showPosition,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
}: PositionRowProps) {
  // Before the length is known the slider still needs a range, or it reports a bad one.
  const maximumValue = Math.max(durationMillis, 1);
  return (
    <View style={styles.row}>
      {showPosition ? <Text style={styles.time}>{formatDuration(positionMillis)}</Text> : null}
      <Slider
        // A new range starts a new slider: the browser's slider keeps a position it clamped to
        // the range before the length was known, until the position itself changes.
        key={maximumValue}
        testID="positionSlider"
        accessibilityLabel={t('accessibility.videoPosition')}
        aria-valuemin={0}
        aria-valuemax={Math.max(durationMillis, 1)}
        aria-valuenow={positionMillis}
        aria-valuetext={formatDuration(positionMillis)}
        style={styles.slider}
        minimumValue={0}
        maximumValue={maximumValue}
        value={positionMillis}
        minimumTrackTintColor={Palette.white100}
        maximumTrackTintColor={Palette.white100}
        thumbTintColor={Palette.blue100}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />
      <Text style={styles.time}>{formatDuration(durationMillis)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  slider: { flex: 1, height: 40 },
  time: { ...Typography.footnote, color: Palette.white100, fontVariant: ['tabular-nums'] },
});
