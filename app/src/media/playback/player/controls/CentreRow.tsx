/*
 * Draws the large transport buttons over the middle of a player. It keeps no state: the flags
 * choose what each slot holds, and presses go out through the callbacks. Spacers and slots stay
 * mounted whatever the flags say, so the centre button does not shift when seeking is off.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { IconButton } from '@/foundation/widgets';
import { ForwardIcon, PauseControllIcon, PlayControllIcon, ReplayIcon } from '../icons';

export type CentreRowProps = {
  playing: boolean;
  /**
   * Takes precedence over playing: the spinner replaces the toggle, so play and pause can't be
   * pressed meanwhile.
   */
  loading: boolean;
  /**
   * When false, the replay and forward slots stay but are empty.
   */
  tapToSeek: boolean;
  /**
   * The component is memoized, so callbacks need a stable identity for a re-render to be skipped.
   */
  onPlayToggle: () => void;
  onReplayPress: () => void;
  onForwardPress: () => void;
  /** Any touch on the buttons restarts the hide timer. */
  onTouch: () => void;
};

// Built once: the centre button swaps between them.
const PAUSE = <PauseControllIcon size={34} testID="pauseIcon" />;
const PLAY = <PlayControllIcon size={34} testID="playIcon" />;

/** Replay, play or pause, and forward, spread 1 : 2 : 2 : 1 across the player. */
export const CentreRow = memo(function CentreRow({
  playing,
  loading,
  tapToSeek,
  onPlayToggle,
  onReplayPress,
  onForwardPress,
  onTouch,
}: CentreRowProps) {
  // The row covers the whole player, so box-none and the untouchable spacers let touches between
  // the buttons reach what lies behind.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.one} pointerEvents="none" />
      <View style={styles.slot} onTouchStart={onTouch} onTouchMove={onTouch}>
        {tapToSeek ? (
          <IconButton
            testID="replayButton"
            accessibilityLabel={t('accessibility.replay')}
            onPress={onReplayPress}
            icon={<ReplayIcon />}
          />
        ) : null}
      </View>
      <View style={styles.two} pointerEvents="none" />
      <View style={styles.slot} onTouchStart={onTouch} onTouchMove={onTouch}>
        {loading ? (
          <ActivityIndicator testID="videoLoading" size="large" color={Palette.white100} />
        ) : (
          <IconButton
            testID="playToggle"
            accessibilityLabel={t(playing ? 'accessibility.pause' : 'accessibility.play')}
            onPress={onPlayToggle}
            icon={playing ? PAUSE : PLAY}
          />
        )}
      </View>
      <View style={styles.two} pointerEvents="none" />
      <View style={styles.slot} onTouchStart={onTouch} onTouchMove={onTouch}>
        {tapToSeek ? (
          <IconButton
            testID="forwardButton"
            accessibilityLabel={t('accessibility.forward')}
            onPress={onForwardPress}
            icon={<ForwardIcon />}
          />
        ) : null}
      </View>
      <View style={styles.one} pointerEvents="none" />
    </View>
  );
});

/**
 * The spacers share what the slots leave. With 402 points of width and three slots of 34, 300
 * remain, split 50, 100, 100 and 50.
 */
const styles = StyleSheet.create({
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  one: { flex: 1 },
  two: { flex: 2 },
  slot: { alignItems: 'center', justifyContent: 'center', minWidth: 34 },
});
