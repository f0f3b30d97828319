/*
 * Shows and controls the playback of one audio message on the recorder's card. Playback state
 * lives in useAudioPlayer; this component only formats its times and passes its flags and its
 * toggle to the wave and the button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { formatDuration } from '@/foundation/utils';
import { AudioWaveIcon } from '../AudioWaveIcon';
import { PlayAudioButton } from '../PlayAudioButton';
import { useAudioPlayer } from '../useAudioPlayer';
import { RecorderCard } from './RecorderCard';

export type PlayModeProps = {
  uri: string;
  onClose: () => void;
};

/** Plays one audio message as soon as it has loaded; a tap beside the button closes. */
export function PlayMode({ uri, onClose }: PlayModeProps) {
  // With autoPlay the first start needs no press, so togglePlaying serves for pausing and
  // resuming.
  const { progress, position, duration, loaded, playing, failed, togglePlaying } = useAudioPlayer(
    uri,
    { autoPlay: true },
  );

  // The outside press stays active while the message plays, unlike in RecordMode. After a failure
  // the button is disabled even if the message had loaded, and the alert text appears above it.
  return (
    <RecorderCard onOutsidePress={onClose}>
      <AudioWaveIcon progress={progress} />
      <View style={styles.times}>
        <Text style={styles.time}>{formatDuration(position)}</Text>
        <Text style={styles.time}>{formatDuration(duration)}</Text>
      </View>
      {failed ? (
        <Text style={styles.error} accessibilityRole="alert">
          {t('common.somethingWentWrong')}
        </Text>
      ) : null}
      <PlayAudioButton disabled={!loaded || failed} playing={playing} onPress={togglePlaying} />
    </RecorderCard>
  );
}

/**
 * Tabular digits all have the same width, so the times do not shift sideways as they count.
 */
const styles = StyleSheet.create({
  times: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: Spacing.l,
  },
  time: { ...Typography.footnote, fontVariant: ['tabular-nums'] },
  error: { ...Typography.footnote, color: Palette.red, marginBottom: Spacing.s },
});
