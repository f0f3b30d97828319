// Leaving a quiz started in the lesson after the one the viewer opened in, on the app's
// navigator tree against the seeded stand-in.
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';
import { seededLessonsOnce } from '../../testing/seededLearning';
import {
  SLOW,
  alertButton,
  mainStackRoutes,
  startSeededStandIn,
} from '../../testing/seededStandIn';

// Jest hoists these calls above the imports, so each factory loads its replacement with require
// rather than through an imported name.
jest.mock('../../quiz/screen/QuizPager', () => require('../../quiz/screen/QuizPager.web'));
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.setTimeout(120_000);
configure({ defaultIncludeHiddenElements: false });

const clientOf = startSeededStandIn();
const seeded = seededLessonsOnce(clientOf);
const { lessonAt } = seeded;

/**
 * Passed to a query, this overrides the default set above, so that hidden elements match too.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
const quizOffered = () => screen.queryAllByTestId('startQuizButton', HIDDEN_TOO).length > 0;

/** The main stack's top route, which lies beneath the viewer. */
const mainTop = () => mainStackRoutes().at(-1);
/**
 * Every quiz offer made so far, oldest first, picked out of the recorded alerts by title.
 */
const offeredBefore = () =>
  jest.mocked(Alert.alert).mock.calls.filter(([title]) => title === 'Take the Quiz');

it('after a quiz left from the next lesson, goes back to that lesson once', async () => {
  const app = await renderModalNavigator({ client: clientOf('merrowin'), memberId: 'merrowin' });
  const [first, second] = [lessonAt(0), lessonAt(1)];
  await app.navigate(Routes.LessonDetails, {
    lessons: seeded.lessons(),
    lessonId: first.id,
    part: 1,
  });
  // The last chapter of the first lesson, so that a single step forward crosses into the second.
  const last = first.chapters.at(-1);
  await waitFor(() => expect(screen.getByTestId(`chapter-${last?.id}`)).toBeTruthy(), SLOW);
  await fireEvent.press(screen.getByTestId(`chapter-${last?.id}`));
  await waitFor(() => expect(app.current()).toBe(Routes.ExpandedPlaylist));
  await fireEvent.press(screen.getByText('Next chapter >', HIDDEN_TOO));
  // The alert's buttons are its third argument. The viewer steps at once if the quiz is not yet on
  // offer, so there may be no alert to answer; if there is one, "Not now" does the step.
  const notNow = offeredBefore()
    .at(-1)?.[2]
    ?.find((button) => button.text === 'Not now');
  if (notNow) act(() => notNow.onPress?.());
  // The viewer swaps the lesson beneath it in an effect after the step. The quiz must start after
  // that swap, or the test would not cover a viewer reopened over the second lesson.
  await waitFor(() => expect(mainTop()?.params).toMatchObject({ lessonId: second.id }));

  await waitFor(() => expect(quizOffered()).toBe(true), SLOW);
  await fireEvent.press(screen.getByTestId('startQuizButton', HIDDEN_TOO));
  await waitFor(() => expect(app.current()).toBe(Routes.Quiz));
  await app.goBack();
  // Fake timers cover only the exit, whose last 300 ms are advanced by hand. The finally block
  // restores real ones even when an expectation fails.
  jest.useFakeTimers();
  try {
    await waitFor(() => alertButton('Exit the Quiz', 'Exit').press());
    await waitFor(() => expect(app.current()).toBe(Routes.ExpandedPlaylist));
    await act(async () => jest.advanceTimersByTime(300));
  } finally {
    jest.useRealTimers();
  }
  await waitFor(() => expect(mainTop()?.name).not.toBe(Routes.Quiz));

  await app.goBack();
  expect(app.current()).toBe(Routes.LessonDetails);
  // Comparing the whole list catches both failures: a repeated swap that left an extra details
  // route would add an id, and a missing swap would leave the first lesson's id.
  const details = mainStackRoutes().filter((route) => route.name === Routes.LessonDetails);
  expect(details.map((route) => (route.params as { lessonId?: string }).lessonId)).toEqual([
    second.id,
  ]);
});
