/*
 * Connects a play button, a slider and a time label to the `useAudioPlayer` hook, which supplies
 * the playing state, position and duration. Those values flow down into the controls, and presses
 * and drags flow back through the hook's functions. A drag is a pair of calls: `startSeeking` when
 * it begins, then `stopSeeking` with the final values.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, Spacing, Typography } from '@/foundation/theme';
import { formatDuration } from '@/foundation/utils';
import { PlayAudioButton } from '@/media/capture/audio/PlayAudioButton';
import { useAudioPlayer } from '@/media/capture/audio/useAudioPlayer';

/**
 * The thumb is a square with a corner radius of half its side, 12 / 2 = 6, which makes it a
 * circle.
 */
export const THUMB_SIZE = 12;

export type AudioPlayerProps = {
  /** The audio file's address; empty when the comment has none. */
  uri: string;
  /** Whether playing may start; answers false (after telling the member) for a removed file. */
  checkShouldPlay?: () => boolean;
  style?: StyleProp<ViewStyle>;
};

/** The inline player of an opened review or reply: play button, position slider and time. */
export const AudioPlayer = memo(function AudioPlayer({
  uri,
  checkShouldPlay,
  style,
}: AudioPlayerProps) {
  // An empty address is turned into `undefined`, so the hook is told there is no file.
  const { playing, togglePlaying, duration, position, startSeeking, stopSeeking } = useAudioPlayer(
    uri === '' ? undefined : uri,
  );
  // Without a check each press toggles. With one, it runs at each press, and a false answer leaves
  // playback as it was.
  const onPlayPress = useCallback(() => {
    if (!checkShouldPlay || checkShouldPlay()) togglePlaying();
  }, [checkShouldPlay, togglePlaying]);
  const onSlidingStart = useCallback(() => void startSeeking(), [startSeeking]);
  // The slider hands over its values as an array, which is passed on whole.
  const onSlidingComplete = useCallback(
    (values: number[]) => void stopSeeking(values),
    [stopSeeking],
  );
  return (
    <View style={[styles.row, style]}>
      <PlayAudioButton size={Spacing.xxxxl} playing={playing} onPress={onPlayPress} />
      <View style={styles.track}>
        <Slider
          {...{ testID: 'audioPlayerSlider' }}
          value={position}
          minimumValue={0}
          maximumValue={duration}
          minimumTrackTintColor={Palette.blue100}
          maximumTrackTintColor={Palette.blue20}
          renderThumbComponent={renderThumb}
          onSlidingStart={onSlidingStart}
          onSlidingComplete={onSlidingComplete}
        />
        <Text style={styles.time}>{formatDuration(position)}</Text>
      </View>
    </View>
  );
});

/**
 * Kept outside the component so the slider gets the same function on each render.
 */
function renderThumb() {
  return <View style={styles.thumb} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  track: { flex: 1 },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Palette.blue100,
  },
  time: { ...Typography.footnoteThin, color: Palette.black70 },
});
