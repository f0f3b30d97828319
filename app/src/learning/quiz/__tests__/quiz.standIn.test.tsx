// The quiz screen on the app's navigator tree against the seeded stand-in: answering page by
// page, the one stored attempt, a refused save and its retry, the replay, and leaving.
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ProfileQuizAnswersDocument, type ProfileQuizAnswersQuery } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';

import {
  type QuizQuestions,
  quizQuestionsOf,
  seededLessons,
  storeQuizAttempt,
} from '../../testing/seededLearning';
import { SLOW, alertButton, startSeededStandIn } from '../../testing/seededStandIn';
import { chapterAnswersWhere } from '..';

// Pages that are not turned to are not drawn, as in the browser.
jest.mock('../screen/QuizPager', () => require('../screen/QuizPager.web'));
// Jest's Babel plugin lifts these calls above the imports, so each factory loads its fake with
// require; an imported name could still be unset when the factory runs.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.setTimeout(120_000);
configure({ defaultIncludeHiddenElements: false });

const clientOf = startSeededStandIn();
let chapterIds: string[] = [];
/**
 * Filled by beforeAll for the first three quiz chapters only. A lookup of any other chapter falls
 * back to an empty list at the callers, which would leave a test with no pages to answer.
 */
const questionsOf = new Map<string, QuizQuestions>();

async function storeAttempt(member: string, chapterId: string, attempt: number) {
  await storeQuizAttempt(clientOf(member), {
    member,
    chapterId,
    questions: questionsOf.get(chapterId) ?? [],
    attempt,
    // Only attempt 2 picks anything: every right answer and no wrong one. Attempts 1 and 3 are
    // stored with nothing picked, so attempt 2 scores highest among those this helper stores.
    picks: (answer) => answer.is_correct && attempt === 2,
  });
}

async function storedRows(member: string, chapterId: string) {
  const answer = await clientOf(member).query<ProfileQuizAnswersQuery>({
    query: ProfileQuizAnswersDocument,
    variables: { where: chapterAnswersWhere(member, chapterId) },
    fetchPolicy: 'network-only',
  });
  return answer.data.profile_quiz_answers;
}

beforeAll(async () => {
  const lessons = await seededLessons(clientOf('merrowin'));
  // Keeps lesson order, then chapter order within a lesson. A chapter whose aggregate is null
  // counts as zero questions and is dropped, so every id here has a quiz.
  chapterIds = lessons
    .flatMap((lesson) => lesson.chapters)
    .filter((chapter) => (chapter.quiz_questions_aggregate.aggregate?.count ?? 0) > 0)
    .map((chapter) => chapter.id);
  for (const id of chapterIds.slice(0, 3)) {
    questionsOf.set(id, await quizQuestionsOf(clientOf('merrowin'), id));
  }
  // Tomás took the first quiz once in the seed; two more attempts use up his three.
  await storeAttempt('tomas', chapterIds[0] ?? '', 2);
  await storeAttempt('tomas', chapterIds[0] ?? '', 3);
});

async function openQuiz(member: string, params: object) {
  const app = await renderModalNavigator({ client: clientOf(member), memberId: member });
  await app.navigate(Routes.Quiz, params);
  // The wait ends once the first question is drawn, so a caller can press answers at once. A
  // replay starts on the same heading, so this serves both.
  await waitFor(() => expect(screen.getByText('Question 1')).toBeTruthy(), SLOW);
  return app;
}

/**
 * A function, because the button has to be looked up again after each press: its enabled state and
 * the page change, and a node kept from before could be stale.
 */
const mainButton = () => screen.getByTestId('quizMainButton');

/** Picks the right answers of each page and goes on, up to the last page's reveal. */
async function answerUpToFinish(questions: QuizQuestions, pickRight = true) {
  for (const [page, question] of questions.entries()) {
    expect(screen.getByTestId('quizPageCounter')).toHaveTextContent(
      `${page + 1} / ${questions.length}`,
    );
    expect(mainButton()).toBeDisabled();
    // With answers right, wrong, wrong, right the count is 2: pickRight true presses 0 and 3,
    // false presses 1 and 2. With right, right, wrong and pickRight false, index 2 comes first and
    // index 0 fills the count. The sort is stable, so equals keep their order.
    const rights = question.answers.filter((a) => a.is_correct).length;
    // Wrong answers first when asked for, then right ones to make up the count.
    const wanted = question.answers
      .map((a, i) => ({ first: a.is_correct === pickRight, i }))
      .sort((a, b) => Number(b.first) - Number(a.first))
      .slice(0, rights);
    for (const { i } of wanted) await fireEvent.press(screen.getByTestId(`answer-${i}`));
    expect(mainButton()).toBeEnabled();
    await fireEvent.press(mainButton());
    // The reveal marks every right answer, picked or not, so the count holds for wrong picks too.
    expect(screen.getAllByTestId('answer-correct')).toHaveLength(rights);
    // The last page has no next question: the helper stops on its reveal and leaves Finish to the
    // caller, which checks what the save does.
    if (page < questions.length - 1) {
      await fireEvent.press(screen.getByText('Next Question'));
      await waitFor(() => expect(screen.getByText(`Question ${page + 2}`)).toBeTruthy());
    }
  }
}

it('stores one attempt of every answer and puts the score screen in its place', async () => {
  const chapterId = chapterIds[0] ?? '';
  const questions = questionsOf.get(chapterId) ?? [];
  const app = await openQuiz('merrowin', { chapterId });
  expect(app.options().headerBackTitle).toBe('Exit');

  await answerUpToFinish(questions);
  await fireEvent.press(screen.getByText('Finish'));
  await waitFor(() => expect(app.current()).toBe(Routes.QuizScore), SLOW);
  expect(app.focused().at(-1)?.params).toEqual({ chapterId, isFinal: false });

  const rows = await storedRows('merrowin', chapterId);
  const answers = questions.flatMap((q) => q.answers);
  // Unpicked answers are stored too: two questions of four answers each make eight rows.
  expect(rows).toHaveLength(answers.length);
  expect(new Set(rows.map((r) => r.attempt))).toEqual(new Set([1]));
  // Alone this would also pass with nothing selected; the count after it closes that gap, so
  // together they prove that exactly the right answers were stored as picked.
  expect(rows.filter((r) => r.is_selected).every((r) => r.is_correct)).toBe(true);
  expect(rows.filter((r) => r.is_selected)).toHaveLength(
    answers.filter((a) => a.is_correct).length,
  );

  // Leaving the score screen goes back past the quiz, which is no longer in the stack.
  await app.goBack();
  expect(app.current()).toBe(Routes.Community);
});

it('tells the member when the save is refused and stores the attempt on a retry', async () => {
  // The merrowin tests take chapters 0, 1 and 2 in turn, so the rows one stores are never counted
  // by another.
  const chapterId = chapterIds[1] ?? '';
  const questions = questionsOf.get(chapterId) ?? [];
  const app = await openQuiz('merrowin', { chapterId });
  await answerUpToFinish(questions, false);
  // Another phone stores the first attempt meanwhile: this one is refused as attempt 1.
  await storeAttempt('merrowin', chapterId, 1);
  await fireEvent.press(screen.getByText('Finish'));
  // Checked straight after the press, while the save is still running: a second press must not
  // send the attempt twice.
  expect(mainButton()).toBeDisabled();
  await waitFor(
    () =>
      expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toContain(
        'Something went wrong...',
      ),
    SLOW,
  );
  expect(app.current()).toBe(Routes.Quiz);
  await waitFor(() => expect(mainButton()).toBeEnabled(), SLOW);

  await fireEvent.press(screen.getByText('Finish'));
  await waitFor(() => expect(app.current()).toBe(Routes.QuizScore), SLOW);
  const rows = await storedRows('merrowin', chapterId);
  // The rival rows hold attempt 1, so the retry has to be numbered 2 and still carry a row for
  // every answer.
  expect(rows.filter((r) => r.attempt === 2)).toHaveLength(
    questions.flatMap((q) => q.answers).length,
  );
});

it('replays the best attempt once none are left, and leaves to the quiz list', async () => {
  const chapterId = chapterIds[0] ?? '';
  const questions = questionsOf.get(chapterId) ?? [];
  const app = await openQuiz('tomas', { chapterId });
  await waitFor(() => expect(app.options().headerBackTitle).toBe('Back'), SLOW);
  // Attempt 2, where every right answer was picked, scored best.
  const first = questions[0]?.answers ?? [];
  await waitFor(() =>
    expect(screen.getAllByTestId('answer-correct')).toHaveLength(
      first.filter((a) => a.is_correct).length,
    ),
  );
  // Attempt 3 has nothing picked, so a replay of it would show no selected button and fail the
  // count below.
  const picked = screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected === true);
  expect(picked).toHaveLength(first.filter((a) => a.is_correct).length);

  for (let page = 0; page < questions.length - 1; page += 1) {
    await fireEvent.press(screen.getByText('Next Question'));
  }
  await fireEvent.press(screen.getByText('Finish'));
  // Finish opens the list above the replay and does not replace it, so going back passes through
  // the quiz once more.
  expect(app.current()).toBe(Routes.ListQuiz);
  await app.goBack();
  expect(app.current()).toBe(Routes.Quiz);
  await app.goBack();
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(app.current()).toBe(Routes.Community);
});

it('asks before an attempt is left, and returns to the playlist viewer that opened it', async () => {
  const chapterId = chapterIds[2] ?? '';
  const chapterVideoRoute = {
    position: 2,
    videos: [],
    saveProgress: true,
    watchEvents: [],
    flow: { type: 'lesson', chapterId },
  };
  const app = await openQuiz('merrowin', { chapterId, chapterVideoRoute });
  await app.goBack();
  expect(app.current()).toBe(Routes.Quiz);
  alertButton('Exit the Quiz', 'Cancel').press();
  expect(app.current()).toBe(Routes.Quiz);

  // Forgets the alert that Cancel answered, so the lookup below has to find the one raised by this
  // second attempt to leave.
  jest.mocked(Alert.alert).mockClear();
  await app.goBack();
  // From here timers move only when the test library or advanceTimersByTime moves them, which
  // keeps the steps after Exit under the test's control.
  jest.useFakeTimers();
  try {
    await waitFor(() => alertButton('Exit the Quiz', 'Exit').press());
    await waitFor(() => expect(app.current()).toBe(Routes.ExpandedPlaylist));
    expect(app.focused()[0]?.params).toEqual(chapterVideoRoute);
    jest.advanceTimersByTime(300);
  } finally {
    // Runs after a failed expectation too; otherwise later waits and tests would be left on fake
    // timers.
    jest.useRealTimers();
  }
  await waitFor(() => {
    const main = app.focused()[0]?.name === Routes.ExpandedPlaylist;
    expect(main).toBe(true);
  });
  await app.goBack();
  expect(app.current()).toBe(Routes.Community);
  // An attempt that is left stores nothing, not even unpicked rows.
  expect((await storedRows('merrowin', chapterId)).length).toBe(0);
});

it('names each row’s quiz action by the attempts used, and opens a used-up quiz’s replay at once', async () => {
  // Tomás used up the first quiz and took the second once.
  const [usedUp = '', attempted = ''] = chapterIds;
  const app = await renderModalNavigator({ client: clientOf('tomas'), memberId: 'tomas' });
  await app.navigate(Routes.ListQuiz);
  const action = (chapterId: string) => screen.getByTestId(`chapterQuiz-${chapterId}`);
  await waitFor(() => expect(action(usedUp)).toHaveTextContent(/View results$/), SLOW);
  await waitFor(() => expect(action(attempted)).toHaveTextContent(/Re-take Quiz$/), SLOW);

  // The right-hand action opens the quiz itself, with no offer of the video first.
  await fireEvent.press(action(attempted));
  expect(app.current()).toBe(Routes.Quiz);
  // The exact match also rules out a chapterVideoRoute, so Exit returns to the list and not to a
  // viewer.
  expect(app.focused().at(-1)?.params).toEqual({ chapterId: attempted });
  await waitFor(() => expect(screen.getByText('Question 1')).toBeTruthy(), SLOW);
  await app.goBack();
  alertButton('Exit the Quiz', 'Exit').press();
  await waitFor(() => expect(app.current()).toBe(Routes.ListQuiz), SLOW);

  // A row with no attempts left goes straight to its replay, without the offer of its video.
  jest.mocked(Alert.alert).mockClear();
  await fireEvent.press(screen.getByTestId(`chapter-${usedUp}`));
  expect(app.current()).toBe(Routes.Quiz);
  expect(app.focused().at(-1)?.params).toEqual({ chapterId: usedUp });
  expect(Alert.alert).not.toHaveBeenCalled();
});
