/*
 * Renders the score view alone and checks what it shows or leaves out for chapter and final
 * scores. Each case goes through show, which lays a few props over one shared set, so a test names
 * just the values it is about.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QuizScoreView, type QuizScoreViewProps } from '../score/QuizScoreView';

const noop = () => undefined;
/**
 * Describes a chapter score with two attempts left; a final score has to set isFinal itself.
 */
const base: QuizScoreViewProps = {
  isFinal: false,
  shownPercentage: 0,
  attemptsLeft: 2,
  title: 'title',
  description: 'description',
  quizzesText: '1 / 8 Quizzes',
  answersText: '3 / 134 Right answers',
  canRetake: true,
  canWatchNext: true,
  canViewLeaderboard: false,
  finishing: false,
  onFinish: noop,
  onRetake: noop,
  onWatchNext: noop,
  onViewLeaderboard: noop,
};

async function show(props: Partial<QuizScoreViewProps>) {
  await render(
    <SafeAreaProvider>
      <QuizScoreView {...base} {...props} />
    </SafeAreaProvider>,
  );
}

// 59 and 60 sit on either side of the confetti's threshold, and the final score of 20 shows that
// the threshold does not bind final scores.
it.each([
  ['a chapter score of 59', { shownPercentage: 59 }, false],
  ['a chapter score of 60', { shownPercentage: 60 }, true],
  ['a low final score', { isFinal: true, shownPercentage: 20 }, true],
])('shows the confetti behind %s: %s', async (_, props, confetti) => {
  await show(props);
  expect(screen.queryByTestId('confetti') !== null).toBe(confetti);
});

it('shows the better of the chapter and best scores, and the statistics only on the final score', async () => {
  await show({ shownPercentage: 40, bestScore: 70 });
  expect(screen.getByText('Your best score for this chapter: 70%')).toBeTruthy();
  expect(screen.getByText('Attempts left: 2')).toBeTruthy();
  expect(screen.queryByText('1 / 8 Quizzes')).toBeNull();

  // screen follows the latest render, so the queries below see this final score and not the
  // chapter score above.
  await show({ isFinal: true, shownPercentage: 80, bestScore: 70, canRetake: false });
  expect(screen.queryByText(/Your best score/)).toBeNull();
  expect(screen.queryByText(/Attempts left/)).toBeNull();
  expect(screen.getByText('1 / 8 Quizzes')).toBeTruthy();
  expect(screen.queryByText('Retake this chapter quiz')).toBeNull();
});
