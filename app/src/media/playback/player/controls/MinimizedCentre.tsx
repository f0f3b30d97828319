/*
 * Centres a single play or pause button over a small player, or a spinner while loading. The owner
 * keeps the playing and interaction flags; this component only maps them to an icon and reports
 * presses.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { IconButton } from '@/foundation/widgets';
import { PauseControllIcon, PlayControllIcon, PlayIcon } from '../icons';

export type MinimizedCentreProps = {
  playing: boolean;
  loading: boolean;
  /**
   * Left undefined, it counts as no interaction yet.
   */
  hasInteracted?: boolean;
  onPlayToggle: () => void;
};

const PAUSE = <PauseControllIcon size={34} testID="pauseIcon" />;
const PLAY = <PlayControllIcon size={34} testID="playIcon" />;
const BIG_PLAY = <PlayIcon testID="bigPlayIcon" />;

/** The one button of a small inline player: the large play button until the first press. */
export const MinimizedCentre = memo(function MinimizedCentre({
  playing,
  loading,
  hasInteracted,
  onPlayToggle,
}: MinimizedCentreProps) {
  // Playing is tested first, so a video that starts without a press still shows pause. Paused, the
  // small triangle appears only after an interaction.
  let icon = BIG_PLAY;
  if (playing) icon = PAUSE;
  else if (hasInteracted) icon = PLAY;
  return (
    <View style={styles.centre} pointerEvents="box-none">
      {loading ? (
        <ActivityIndicator testID="videoLoading" size="large" color={Palette.white100} />
      ) : (
        <IconButton
          testID="playToggle"
          accessibilityLabel={t(playing ? 'accessibility.pause' : 'accessibility.play')}
          onPress={onPlayToggle}
          icon={icon}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
