// Lessons and their playlist on the app's navigator tree against the seeded stand-in: a lesson
// tile, the resume point, stepping through the playlist into the next lesson with the details
// swapped beneath the viewer, and the quiz offer at a chapter's end.
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { LessonsQuery } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { emitLoad, emitStatus } from '@/platform/video/fake';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { seededLessons } from '../../testing/seededLearning';
import { SLOW, mainStackRoutes, startSeededStandIn } from '../../testing/seededStandIn';

// The quiz pager is swapped for its web variant, and audio, video and orientation for fakes. The
// video fake is also what lets the tests emit load and status events.
jest.mock('../../quiz/screen/QuizPager', () => require('../../quiz/screen/QuizPager.web'));
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.setTimeout(120_000);
// Screens and controls hidden from accessibility are not matched unless a query asks for them, as
// the viewer's queries below do.
configure({ defaultIncludeHiddenElements: false });

const clientOf = startSeededStandIn();
/**
 * Filled by `beforeAll`, so it may be read only from inside a test or a helper called by one.
 */
let lessons: LessonsQuery['lesson'] = [];

beforeAll(async () => {
  lessons = await seededLessons(clientOf('merrowin'));
});

/**
 * Counts from 0, as the tile test ids do, whereas the route's `part` counts from 1: `lessonAt(1)`
 * is the tile `lesson-1` and part 2.
 */
function lessonAt(index: number) {
  const lesson = lessons[index];
  if (!lesson) throw new Error(`no lesson ${index}`);
  return lesson;
}

/** The main stack's top route, which lies beneath the viewer. */
const mainTop = () => mainStackRoutes().at(-1);

/**
 * Lets the viewer's controls be found even while they are hidden from accessibility, against the
 * default set above.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
const quizOffered = () => screen.queryAllByTestId('startQuizButton', HIDDEN_TOO).length > 0;

async function pressNext() {
  await fireEvent.press(screen.getByText('Next chapter >', HIDDEN_TOO));
}

/** Plays the video to its end, as the playback component reports it. */
async function playToEnd() {
  // The load event comes first and in its own `act`, so the duration has been handled before a
  // status at 60000 of 60000 reports the end.
  await act(async () => emitLoad({ durationMillis: 60000 }));
  await act(async () =>
    emitStatus({ positionMillis: 60000, isPlaying: true, didJustFinish: true }),
  );
}
/**
 * Read afresh at each call, because stepping through the playlist changes the route's params.
 */
const viewerParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * `jest.mocked` only changes the type, so `Alert.alert` must already be a mock function here.
 * Calls add up within a test, which is why the counts below go from 1 to 2, and the title keeps
 * other alerts out.
 */
const takeQuizAlerts = () =>
  jest.mocked(Alert.alert).mock.calls.filter(([title]) => title === 'Take the Quiz');

/**
 * Presses a button of the latest offer; the third argument of `Alert.alert` is its list of
 * buttons. A missing button throws, so the test cannot pass without having pressed anything.
 */
function pressInAlert(button: string) {
  const found = takeQuizAlerts()
    .at(-1)?.[2]
    ?.find((b) => b.text === button);
  if (!found) throw new Error(`no "${button}" in the quiz offer`);
  act(() => found.onPress?.());
}

it('opens a lesson, resumes at the chapter last pressed, and swaps lessons beneath the viewer', async () => {
  const app = await renderModalNavigator({ client: clientOf('priya'), memberId: 'priya' });
  await app.navigate(Routes.Learning);
  await waitFor(() => expect(screen.getByTestId('lesson-1')).toBeTruthy(), SLOW);
  await fireEvent.press(screen.getByTestId('lesson-1'));
  const second = lessonAt(1);
  expect(app.current()).toBe(Routes.LessonDetails);
  expect(mainTop()?.params).toMatchObject({ lessonId: second.id, part: 2 });
  // Positions run on through all the lessons: if the first lesson had 4 chapters, the second would
  // begin at position 5.
  const before = lessonAt(0).chapters.length;

  // Never opened: the play button plays its first chapter.
  await waitFor(() => expect(screen.getByTestId('resumeLesson')).toBeTruthy(), SLOW);
  await fireEvent.press(screen.getByTestId('resumeLesson'));
  expect(app.current()).toBe(Routes.ExpandedPlaylist);
  expect(viewerParams()).toMatchObject({
    position: before + 1,
    flow: { type: 'lesson', chapterId: second.chapters[0]?.id },
    initialLessonId: second.id,
  });
  await app.goBack();

  // Pressing the last chapter moves the resume point, so the play button opens this chapter next
  // and no longer the first.
  const last = second.chapters.at(-1);
  await fireEvent.press(screen.getByTestId(`chapter-${last?.id}`));
  expect(viewerParams()).toMatchObject({ position: before + second.chapters.length });
  await app.goBack();
  await fireEvent.press(screen.getByTestId('resumeLesson'));
  expect(viewerParams()).toMatchObject({ flow: { type: 'lesson', chapterId: last?.id } });

  // The lesson's last chapter has no quiz: Next steps at once, into the next lesson.
  expect(quizOffered()).toBe(false);
  await pressNext();
  const third = lessonAt(2);
  expect(viewerParams()).toMatchObject({
    position: before + second.chapters.length + 1,
    flow: { type: 'lesson', chapterId: third.chapters[0]?.id },
  });
  // The details route beneath the viewer receives its new params some time after the step, hence
  // the wait.
  await waitFor(() => expect(mainTop()?.params).toMatchObject({ lessonId: third.id, part: 3 }));
  expect(takeQuizAlerts()).toHaveLength(0);

  // Going back shows the third lesson, although the details were opened on the second.
  await app.goBack();
  expect(app.current()).toBe(Routes.LessonDetails);
  await waitFor(() => expect(screen.getByText('Voice.\nPace and pauses')).toBeTruthy(), SLOW);
});

it('offers a chapter’s quiz once at its end, and again on Next in the following chapter', async () => {
  const app = await renderModalNavigator({ client: clientOf('merrowin'), memberId: 'merrowin' });
  const first = lessonAt(0);
  await app.navigate(Routes.LessonDetails, { lessons, lessonId: first.id, part: 1 });
  await waitFor(() => expect(screen.getByTestId('resumeLesson')).toBeTruthy(), SLOW);
  await fireEvent.press(screen.getByTestId('resumeLesson'));
  await waitFor(() => expect(quizOffered()).toBe(true), SLOW);

  // The first end raises the offer and declining it leaves the viewer on chapter 1. The second end
  // and the Next that follows raise no other, so the count stays at 1 while the position moves to
  // 2.
  await playToEnd();
  expect(takeQuizAlerts()).toHaveLength(1);
  pressInAlert('Not now');
  expect(viewerParams()).toMatchObject({ position: 1 });
  await playToEnd();
  await pressNext();
  expect(takeQuizAlerts()).toHaveLength(1);
  expect(viewerParams()).toMatchObject({ position: 2 });

  const chapter = first.chapters[1];
  // Next offers a quiz only if the chapter has one, so the test waits until the second chapter's
  // quiz button is there.
  await waitFor(() => expect(quizOffered()).toBe(true), SLOW);
  await pressNext();
  expect(takeQuizAlerts()).toHaveLength(2);
  // Taken before the offer is accepted, since the current route is the quiz afterwards. The quiz
  // must carry these same params as `chapterVideoRoute`.
  const viewer = viewerParams();
  pressInAlert('Take the Quiz');
  await waitFor(() => expect(app.current()).toBe(Routes.Quiz));
  expect(mainTop()?.params).toEqual({ chapterId: chapter?.id, chapterVideoRoute: viewer });
});
