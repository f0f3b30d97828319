/*
 * Shows the play or pause button for audio messages and reports presses. It keeps no state: the
 * caller owns playing and has to change it in response to onPress, or the icon stays as it was.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { IconButton } from '@/foundation/widgets';
import { PauseControllIcon, PlayIcon } from '../../playback/player/icons';
import { RECORD_AUDIO_BUTTON_SIZE } from './RecordAudioButton';

export type PlayAudioButtonProps = {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  playing?: boolean;
  size?: number;
  onPress?: () => void;
};

/** The round play and pause button of audio messages. */
export const PlayAudioButton = memo(function PlayAudioButton({
  style,
  disabled = false,
  playing = false,
  size = RECORD_AUDIO_BUTTON_SIZE,
  onPress,
}: PlayAudioButtonProps) {
  // Label and icon name what a press will do, so a playing message shows pause. The radius is half
  // the size, 32 for the default 64, which keeps the button round at other sizes; the caller's
  // style comes last and can override both.
  return (
    <IconButton
      testID="playAudioButton"
      accessibilityLabel={t(playing ? 'accessibility.pause' : 'accessibility.play')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }, style]}
      icon={playing ? <PauseControllIcon testID="pauseIcon" /> : <PlayIcon testID="playIcon" />}
    />
  );
});

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blue100,
    overflow: 'hidden',
  },
});
