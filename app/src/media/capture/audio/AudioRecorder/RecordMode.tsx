/*
 * Lets the member record one message with a single button that starts and then stops. The
 * recording flag from useAudioRecorder steers the rest: what a press does, whether the wave moves,
 * and whether the screen may be left. The finished file does not pass through here, since onFinish
 * goes straight to the hook.
 */
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Spacing, Typography } from '@/foundation/theme';
import { usePressFailure } from '@/foundation/screen';
import { useDisableBackGesture } from '../../../playback/rotation/useDisableBackGesture';
import { RecordAudioButton } from '../RecordAudioButton';
import { MICROPHONE_REFUSED, useAudioRecorder } from '../useAudioRecorder';
import { RecorderCard } from './RecorderCard';
import { RecordingWave } from './RecordingWave';

export type RecordModeProps = {
  onFinish: (uri: string, durationMillis: number) => void;
  onClose: () => void;
};

/** Records one audio message; while it records the screen cannot be swiped or tapped away. */
export function RecordMode({ onFinish, onClose }: RecordModeProps) {
  const { recording, formattedRecordDuration, startRecording, stopRecording } = useAudioRecorder({
    onFinish,
  });
  useDisableBackGesture(recording);

  const pressFailure = usePressFailure();
  const onRecordPress = useCallback(async () => {
    if (recording) {
      // The promise is not awaited, so its failure is caught here; the try below covers the start
      // alone.
      stopRecording().catch(pressFailure('Failed to stop recording'));
      return;
    }
    try {
      // Awaited so that a rejection lands in the catch; returned without await, it would slip past
      // it.
      await startRecording();
    } catch (error) {
      // A refused microphone has already been told by the permission alert.
      if (error instanceof Error && error.message === MICROPHONE_REFUSED) return;
      pressFailure('Failed to start recording')(error);
    }
  }, [pressFailure, recording, startRecording, stopRecording]);

  // Without an outside press the card also drops its close button, so a stray tap cannot end a
  // recording.
  return (
    <RecorderCard onOutsidePress={recording ? undefined : onClose}>
      <RecordingWave running={recording} />
      <Text style={styles.elapsed} testID="recordDuration">
        {formattedRecordDuration}
      </Text>
      <RecordAudioButton recording={recording} onPress={onRecordPress} />
    </RecorderCard>
  );
}

const styles = StyleSheet.create({
  elapsed: {
    ...Typography.footnote,
    fontVariant: ['tabular-nums'],
    marginTop: Spacing.l,
    marginBottom: Spacing.l,
  },
});
