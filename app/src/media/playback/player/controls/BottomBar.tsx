/*
 * Lays out the lower edge of a video player and works out how far that edge sits from the bottom
 * of its parent. The offset depends on the minimized, visible and full-screen flags and on which
 * optional rows are present. Slider values and callbacks pass straight through to the position
 * row, so no playback state is held here.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/foundation/texts';
import { Spacing } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';
import { VideoSubtitles } from '../../subtitles/VideoSubtitles';
import { ChapterRow, type ChapterRowProps } from './ChapterRow';
import { bottomBarLift } from './controlsLayout';
import { PositionRow, type PositionRowProps } from './PositionRow';

const HIDDEN_DROP = 40;
const HIDDEN_DROP_WITH_CHAPTERS = 96;
const QUIZ_DROP_FACTOR = 1.6;

/**
 * showPosition is left out because the bar sets it from minimized.
 */
export type BottomBarProps = Omit<PositionRowProps, 'showPosition'> & {
  minimized: boolean;
  fullScreen: boolean;
  visible: boolean;
  /**
   * Applied to the chapter and slider group only; subtitles and the quiz button keep full opacity.
   */
  fade: Animated.Value;
  /** The chapter row, while it sits in the bar. */
  chapterRow?: ChapterRowProps;
  subtitlesOn: boolean;
  currentSubtitle: string;
  showFillerWords: boolean;
  showQuizButton: boolean;
  startQuiz?: () => void;
  /** A touch on a button or the slider keeps the controls up. */
  onTouch: () => void;
  /** A touch on the bar that nothing in it takes. */
  onEmptyTouch?: () => void;
};

/**
 * How far below the edge a hidden bar moves; taller content needs more. Chapters with the quiz
 * button give 96 * 1.6 = 153.6, the quiz button alone 40 * 2 = 80.
 */
function hiddenDrop(withChapters: boolean, withQuiz: boolean): number {
  if (withChapters)
    return withQuiz ? HIDDEN_DROP_WITH_CHAPTERS * QUIZ_DROP_FACTOR : HIDDEN_DROP_WITH_CHAPTERS;
  return withQuiz ? HIDDEN_DROP * 2 : HIDDEN_DROP;
}

/** Subtitles, chapters, the position slider and the Start Quiz button along the bottom edge. */
export function BottomBar({
  minimized,
  fullScreen,
  visible,
  fade,
  chapterRow,
  subtitlesOn,
  currentSubtitle,
  showFillerWords,
  showQuizButton,
  startQuiz,
  onTouch,
  onEmptyTouch,
  ...positionRow
}: BottomBarProps) {
  const insets = useSafeAreaInsets();
  let bottom = 0;
  // A minimized or inline bar stays at 0 while visible. With a 34-point inset and a lift of 12, a
  // full-screen bar sits at 46.
  if (!minimized && visible && fullScreen) bottom = insets.bottom + bottomBarLift(showQuizButton);
  if (!minimized && !visible) bottom = -hiddenDrop(Boolean(chapterRow), showQuizButton);

  return (
    <View
      testID="videoBottomBar"
      style={[styles.bar, { bottom }]}
      onStartShouldSetResponder={() => {
        // Returning false leaves the touch to the views behind; true claims it for the bar.
        if (!onEmptyTouch) return false;
        onEmptyTouch();
        return true;
      }}
    >
      {subtitlesOn ? (
        <VideoSubtitles currentSubtitle={currentSubtitle} showFillerWords={showFillerWords} />
      ) : null}
      <Animated.View style={{ opacity: fade }} onTouchStart={onTouch} onTouchMove={onTouch}>
        {chapterRow ? <ChapterRow {...chapterRow} /> : null}
        <PositionRow {...positionRow} showPosition={minimized} />
      </Animated.View>
      {showQuizButton ? (
        <View onTouchStart={onTouch}>
          <Button
            testID="startQuizButton"
            rounded
            title={t('quiz.startQuiz')}
            onPress={startQuiz}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: Spacing.l,
    right: Spacing.l,
    gap: Spacing.s,
  },
});
