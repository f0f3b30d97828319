import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette, Spacing } from '@/foundation/theme';
import { AudioWaveIcon } from '@/media/capture/audio/AudioWaveIcon';

import { PlayButtonRound } from './icons/PlayButtonRound';

/** The audio tile of a review card; a press on it goes to the card around it. */
export const AudioCommentItem = memo(function AudioCommentItem() {
  // The wave spans the tile, which is narrower than the window inside a card.
  const [width, setWidth] = useState<number>();
  return (
    <View
      style={styles.tile}
      testID="audioCommentItem"
      pointerEvents="none"
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      {width !== undefined ? <AudioWaveIcon progress={0} customWidth={width} /> : null}
      <View style={styles.play}>
        <PlayButtonRound />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Spacing.m,
    backgroundColor: Palette.blue10,
    paddingVertical: Spacing.s,
  },
  play: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
