/*
 * Shows a small pill with a red dot above the record button. It has no timer of its own; the
 * parent decides when it appears and goes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { RECORD_BUTTON_SIZE } from './RecordButton';

/** Announces a started recording just above the record button. */
export function RecordingLabel() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The upright control row starts at `bottom + Spacing.l` and is 80 high, so adding both and one
  // more `Spacing.l` leaves that gap above the button. With an inset of 34 the offset is 114 plus
  // twice `Spacing.l`. Touches pass through to the camera view.
  return (
    <View
      style={[styles.row, { bottom: bottom + Spacing.l + RECORD_BUTTON_SIZE + Spacing.l }]}
      pointerEvents="none"
    >
      <View style={styles.pill} testID="recordingLabel">
        <View style={styles.dot} />
        <Text style={styles.text}>{t('livePresentation.recordingStarted')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.s,
    paddingHorizontal: Spacing.m,
    borderRadius: 20,
    backgroundColor: Palette.blackTransparent02,
  },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Palette.red,
    marginRight: Spacing.s,
  },
  text: { ...Typography.footnote, color: Palette.white100 },
});
