/*
 * Shows the button that starts and stops a recording. It only reflects the recording flag through
 * its colour; what a press means is decided by the caller.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { IconButton } from '@/foundation/widgets';
import { MicOutlinedIcon } from './MicOutlinedIcon';

/**
 * Also the default size of PlayAudioButton, so the button keeps its size between recording and
 * playing; a change here affects both.
 */
export const RECORD_AUDIO_BUTTON_SIZE = 64;

export type RecordAudioButtonProps = {
  style?: StyleProp<ViewStyle>;
  recording?: boolean;
  onPress?: () => void;
};

/** The recorder's round microphone button: red while it records. */
export const RecordAudioButton = memo(function RecordAudioButton({
  style,
  recording = false,
  onPress,
}: RecordAudioButtonProps) {
  // The caller's style comes last in the list, so it can override the size and even the recording
  // colour.
  return (
    <IconButton
      testID="recordAudioButton"
      accessibilityLabel={t('accessibility.recordAudio')}
      onPress={onPress}
      style={[styles.button, recording ? styles.recording : styles.idle, style]}
      icon={<MicOutlinedIcon />}
    />
  );
});

const styles = StyleSheet.create({
  button: {
    width: RECORD_AUDIO_BUTTON_SIZE,
    height: RECORD_AUDIO_BUTTON_SIZE,
    borderRadius: RECORD_AUDIO_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: Palette.blue100 },
  recording: { backgroundColor: Palette.red },
});
