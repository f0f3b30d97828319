/*
 * Draws the record button from two flags and leaves starting or stopping to the press handler. Its
 * size is exported because the control bar and the recording label are laid out from it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { Touchable } from '@/foundation/widgets';
import { RecordButtonSpinner } from './RecordButtonSpinner';

export const RECORD_BUTTON_SIZE = 80;

export type RecordButtonProps = {
  recording: boolean;
  loading?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A ringed circle: a red dot to start, a red square to stop, a spinner while not ready. */
export function RecordButton({ recording, loading = false, onPress, style }: RecordButtonProps) {
  const { t } = useTranslation();
  // Loading wins over recording: with both set the spinner shows and presses are blocked, while
  // the accessibility label still follows `recording`.
  let content = <View style={styles.dot} testID="recordButtonDot" />;
  if (loading) content = <RecordButtonSpinner />;
  else if (recording) content = <View style={styles.square} testID="recordButtonSquare" />;

  return (
    <Touchable
      testID="recordButton"
      accessibilityRole="button"
      accessibilityLabel={t(
        recording ? 'accessibility.stopRecording' : 'accessibility.startRecording',
      )}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[styles.ring, style]}
    >
      {content}
    </Touchable>
  );
}

/**
 * The border lies inside the 80 point ring, leaving 72 within; the 56 point dot therefore has a
 * gap of (72 - 56) / 2 = 8 all round.
 */
const styles = StyleSheet.create({
  ring: {
    width: RECORD_BUTTON_SIZE,
    height: RECORD_BUTTON_SIZE,
    borderRadius: RECORD_BUTTON_SIZE / 2,
    borderWidth: 4,
    borderColor: Palette.white100,
    backgroundColor: Palette.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 56, height: 56, borderRadius: 28, backgroundColor: Palette.red },
  square: { width: 30, height: 30, borderRadius: 8, backgroundColor: Palette.red },
});
