/*
 * Lays the record button and the optional switch button over the camera picture. The window's
 * shape picks a row or a column, while the recording state and the press handlers come from the
 * parent and are passed straight through.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '@/foundation/theme';
import { Touchable } from '@/foundation/widgets';
import { ChangeCameraIcon } from './ChangeCameraIcon';
import { RECORD_BUTTON_SIZE, RecordButton } from './RecordButton';

const SIDE_MARGIN = 40;

export type CameraControlsProps = {
  recording: boolean;
  loading: boolean;
  canSwitchCamera: boolean;
  onRecordPress: () => void;
  onSwitchCamera: () => void;
};

/**
 * Upright, a row along the bottom with the switch button centred to the right of the record
 * button; sideways, a column along the right edge with the switch button centred above it.
 */
export function CameraControls({
  recording,
  loading,
  canSwitchCamera,
  onRecordPress,
  onSwitchCamera,
}: CameraControlsProps) {
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Follows the window, not the device sensor; a square window counts as sideways.
  const portrait = height > width;

  const switchButton = canSwitchCamera ? (
    <Touchable
      testID="switchCameraButton"
      accessibilityRole="button"
      onPress={onSwitchCamera}
      hitSlop={Spacing.m}
    >
      <ChangeCameraIcon />
    </Touchable>
  ) : null;

  // The two equal spaces on either side keep the record button centred, even when the switch
  // button is missing and its space is empty. "box-none" lets touches between the buttons reach
  // what lies below. In the column, "column-reverse" puts the last child, the switch button, on
  // top.
  return (
    <View
      style={portrait ? [styles.row, { bottom: bottom + Spacing.l }] : styles.column}
      pointerEvents="box-none"
    >
      <View style={styles.space} />
      <RecordButton recording={recording} loading={loading} onPress={onRecordPress} />
      <View style={styles.space}>{switchButton}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: RECORD_BUTTON_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: SIDE_MARGIN,
    width: RECORD_BUTTON_SIZE,
    flexDirection: 'column-reverse',
    alignItems: 'center',
  },
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
