/*
 * Draws what lies over the video and turns touches into the callbacks its parent passes in; it
 * holds no playback state of its own. Visibility lives with the parent and is changed through
 * `useControlsVisibility`, whose `show` and `toggle` go to the centre buttons, the tap area and
 * the bottom bar. The close button, title and subtitles switch are not in this tree: an effect
 * installs them as the navigation header while the controls are visible. The chapter row moves
 * between the bottom bar and that header as the device turns.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { screenOrientation } from '@/platform/orientation';
import { BottomBar } from './controls/BottomBar';
import { CentreRow } from './controls/CentreRow';
import type { ChapterRowProps } from './controls/ChapterRow';
import { HeaderControls } from './controls/HeaderControls';
import { MinimizedCentre } from './controls/MinimizedCentre';
import { Dimmer } from './Dimmer';
import { useControlsVisibility } from './useControlsVisibility';
import { useRotatedLayout } from './useRotatedLayout';

export type VideoControlsProps = {
  playing: boolean;
  positionMillis: number;
  durationMillis: number;
  loading?: boolean;
  /** Why the video cannot be played; the controls then stay up with their close button. */
  failure?: string;
  controlsVisible: boolean;
  setControlsVisible: (visible: boolean) => void;
  /**
   * A small inline player: no tap area, shade or centre row, and controls that do not hide by
   * themselves.
   */
  minimized?: boolean;
  fullScreen?: boolean;
  tapToSeek?: boolean;
  onPlayToggle: () => void;
  onReplayPress: () => void;
  onForwardPress: () => void;
  onSlidingStart: () => void;
  onValueChange: (positionMillis: number) => void;
  onSlidingComplete: (positionMillis: number) => void;
  /**
   * Passing either of the two chapter callbacks is what makes the chapter row appear; the texts
   * alone do not.
   */
  onNextPress?: () => void;
  onPreviousPress?: () => void;
  nextText?: string;
  previousText?: string;
  videoTitle?: string;
  showQuizButton?: boolean;
  startQuiz?: () => void;
  subtitles?: string | null;
  showFillerWords?: boolean;
  hasInteracted?: boolean;
  currentSubtitle: string;
  showHeaderControls?: boolean;
};

const LAYOUT_MILLIS = 300;
const LAYOUT_MILLIS_WITH_CHAPTERS_AND_QUIZ = 400;

/** The overlay of `VideoPlayer`: buttons, slider, subtitles, chapters and header controls. */
export const VideoControls = memo(function VideoControls({
  playing,
  positionMillis,
  durationMillis,
  loading = false,
  failure,
  controlsVisible,
  setControlsVisible,
  minimized = false,
  fullScreen = true,
  tapToSeek = true,
  onPlayToggle,
  onReplayPress,
  onForwardPress,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  onNextPress,
  onPreviousPress,
  nextText,
  previousText,
  videoTitle,
  showQuizButton = false,
  startQuiz,
  subtitles,
  showFillerWords = true,
  hasInteracted,
  currentSubtitle,
  showHeaderControls = true,
}: VideoControlsProps) {
  const navigation = useNavigation();
  const rotated = useRotatedLayout();
  const hasSubtitles = Boolean(subtitles);
  // On when the video came with subtitles at the moment the controls were created.
  const [subtitlesOn, setSubtitlesOn] = useState(hasSubtitles);
  const hasChapters = Boolean(onNextPress || onPreviousPress);
  // Upright, the row sits in the bottom bar; rotated, it goes to the header, so it is not drawn
  // twice.
  const chapterInBar = hasChapters && !rotated;
  // Memoised because the header effect depends on this object: a new one per render would set the
  // navigation options again at each position report.
  const chapterRow = useMemo<ChapterRowProps | undefined>(
    () => (hasChapters ? { previousText, nextText, onPreviousPress, onNextPress } : undefined),
    [hasChapters, previousText, nextText, onPreviousPress, onNextPress],
  );

  // A minimized player switches the hiding off. The longer layout time, 400 instead of 300 ms,
  // applies only when the chapter row and the quiz button are both in the bar.
  const { show, toggle, fade } = useControlsVisibility({
    enabled: !minimized,
    visible: controlsVisible,
    setVisible: setControlsVisible,
    playing,
    showTriggers: [showQuizButton, chapterInBar],
    layoutAnimationMillis:
      chapterInBar && showQuizButton ? LAYOUT_MILLIS_WITH_CHAPTERS_AND_QUIZ : LAYOUT_MILLIS,
  });

  // Portrait is requested first but not awaited, so leaving the screen does not wait for the
  // rotation.
  const onClose = useCallback(() => {
    void screenOrientation.lockPortrait();
    navigation.goBack();
  }, [navigation]);
  const onSubtitlesToggle = useCallback(() => setSubtitlesOn((on) => !on), []);

  const ownsHeader = showHeaderControls && fullScreen;
  const headerShown = controlsVisible && ownsHeader;
  useEffect(() => {
    // A player that never draws header controls leaves its screen's header to the screen.
    if (!ownsHeader) return;
    // The navigator draws the header outside this tree, so it shows only what this closure
    // captured; a value used in it but not listed as a dependency would go stale there. The
    // position is not among them, so playback does not rebuild the header.
    navigation.setOptions({
      header: headerShown
        ? () => (
            <HeaderControls
              onClose={onClose}
              hasSubtitles={hasSubtitles}
              videoTitle={videoTitle}
              subtitlesOn={subtitlesOn}
              onSubtitlesToggle={onSubtitlesToggle}
              rotated={rotated}
              chapterRow={rotated ? chapterRow : undefined}
            />
          )
        : undefined,
    });
  }, [
    navigation,
    ownsHeader,
    headerShown,
    onClose,
    hasSubtitles,
    videoTitle,
    subtitlesOn,
    onSubtitlesToggle,
    rotated,
    chapterRow,
  ]);

  const full = !minimized;
  // A failure takes precedence, because a video that never loaded would otherwise keep its
  // spinner.
  const busy = loading && !failure;

  // Order matters here: the tap area comes first so that the later siblings lie above it and get
  // their own touches. The shade, the dimmer and the failure text take no touches, so a tap on
  // them still reaches the tap area. The bottom bar stays mounted while the controls are hidden
  // and is told so through `visible`; over a full player it also receives `toggle` for touches on
  // its empty parts.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {full ? (
        <Pressable
          testID="videoTapArea"
          // A tap anywhere shows or hides the controls; the keyboard and screen readers reach
          // the controls themselves.
          accessible={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={toggle}
        />
      ) : null}
      {full && controlsVisible ? (
        <>
          <View style={[StyleSheet.absoluteFill, styles.shade]} pointerEvents="none" />
          <Dimmer position="bottom" />
          {failure ? null : (
            <CentreRow
              playing={playing}
              loading={busy}
              tapToSeek={tapToSeek}
              onPlayToggle={onPlayToggle}
              onReplayPress={onReplayPress}
              onForwardPress={onForwardPress}
              onTouch={show}
            />
          )}
        </>
      ) : null}
      {minimized && !failure ? (
        <MinimizedCentre
          playing={playing}
          loading={busy}
          hasInteracted={hasInteracted}
          onPlayToggle={onPlayToggle}
        />
      ) : null}
      {failure ? (
        <View style={styles.failure} pointerEvents="none">
          <Text style={styles.failureText} accessibilityRole="alert">
            {t('common.somethingWentWrong')}
          </Text>
        </View>
      ) : null}
      <BottomBar
        minimized={minimized}
        fullScreen={fullScreen}
        visible={controlsVisible}
        fade={fade}
        chapterRow={chapterInBar ? chapterRow : undefined}
        subtitlesOn={subtitlesOn}
        currentSubtitle={currentSubtitle}
        showFillerWords={showFillerWords}
        showQuizButton={showQuizButton}
        startQuiz={startQuiz}
        onTouch={show}
        onEmptyTouch={full ? toggle : undefined}
        positionMillis={positionMillis}
        durationMillis={durationMillis}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  shade: { backgroundColor: Palette.blackTransparent01 },
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
  },
  failureText: { ...Typography.regular, color: Palette.white100, textAlign: 'center' },
});
