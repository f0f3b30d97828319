// The quiz list and the score screen on the app's navigator tree against the seeded stand-in:
// the row's offer to watch first, the score's Finish, Retake and next-chapter moves, and the
// final score that stores the e-learner badge.
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Achievement_Enum } from '@/data/enums';
import {
  type ChapterFragment,
  ProfileDocument,
  type ProfileQuery,
  ProfileQuizAnswersDocument,
  type ProfileQuizAnswersQuery,
} from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';

import { quizQuestionsOf, seededLessons, storeQuizAttempt } from '../../testing/seededLearning';
import {
  SLOW,
  alertButton,
  mainStackRoutes,
  startSeededStandIn,
} from '../../testing/seededStandIn';
import { memberAnswersWhere } from '..';

// Pages that are not turned to are not drawn, as in the browser.
jest.mock('../screen/QuizPager', () => require('../screen/QuizPager.web'));
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.setTimeout(120_000);
configure({ defaultIncludeHiddenElements: false });

const clientOf = startSeededStandIn();
let chapters: ChapterFragment[] = [];

beforeAll(async () => {
  const lessons = await seededLessons(clientOf('merrowin'));
  chapters = lessons.flatMap((lesson) => lesson.chapters);
});

/** Stores a second attempt of every quiz for the member with every right answer picked. */
async function retakeEveryQuizFaultlessly(member: string) {
  for (const quiz of (await quizzesOf(member)).taken) {
    await storeQuizAttempt(clientOf(member), {
      member,
      chapterId: quiz.id,
      questions: await quizQuestionsOf(clientOf(member), quiz.id),
      attempt: 2,
      picks: (answer) => answer.is_correct,
    });
  }
}

/** The quiz chapters the member has taken, and those not yet, in lesson order. */
async function quizzesOf(member: string) {
  const answer = await clientOf(member).query<ProfileQuizAnswersQuery>({
    query: ProfileQuizAnswersDocument,
    variables: { where: memberAnswersWhere(member) },
  });
  const taken = new Set(answer.data.profile_quiz_answers.map((row) => row.chapter_id));
  const quizzes = chapters.filter((c) => (c.quiz_questions_aggregate.aggregate?.count ?? 0) > 0);
  return {
    taken: quizzes.filter((c) => taken.has(c.id)),
    fresh: quizzes.filter((c) => !taken.has(c.id)),
  };
}

const mainStack = () => mainStackRoutes().map((route) => route.name);

it('offers the chapter video before a quiz, and cannot open a chapter without one', async () => {
  // Priya took five of the eight quizzes once.
  const app = await renderModalNavigator({ client: clientOf('priya'), memberId: 'priya' });
  await app.navigate(Routes.ListQuiz);
  const chapter = (await quizzesOf('priya')).fresh[0];
  if (!chapter) throw new Error('Priya has taken every quiz');
  await waitFor(
    () => expect(screen.getAllByText('Attempts left: 2').length).toBeGreaterThan(0),
    SLOW,
  );
  const noQuiz = chapters.find((c) => (c.quiz_questions_aggregate.aggregate?.count ?? 0) === 0);
  expect(screen.getByTestId(`chapter-${noQuiz?.id}`)).toBeDisabled();

  await fireEvent.press(screen.getByTestId(`chapter-${chapter.id}`));
  const offer = alertButton('Watch the video', 'Start Quiz');
  expect(offer.message).toContain(`chapter ${chapter.position} ${chapter.name}`);
  alertButton('Watch the video', 'Watch video').press();
  await waitFor(() => expect(app.current()).toBe(Routes.ExpandedVideo));
  expect(app.focused()[0]?.params).toMatchObject({
    uri: chapter.video.url,
    flow: { type: 'quiz', chapterId: chapter.id, chapterName: chapter.name },
  });
  await app.goBack();
  await waitFor(() => expect(app.current()).toBe(Routes.ListQuiz));
  offer.press();
  await waitFor(() => expect(app.current()).toBe(Routes.Quiz));
  expect(app.focused().at(-1)?.params).toEqual({ chapterId: chapter.id });
});

it('scores a chapter: next chapter, retake in the quiz’s place, and Finish to the list', async () => {
  // Priya took five quizzes once; one of them is followed by another chapter of its lesson.
  const app = await renderModalNavigator({ client: clientOf('priya'), memberId: 'priya' });
  const chapter = (await quizzesOf('priya')).taken.find((c) =>
    chapters.some((o) => o.lesson_id === c.lesson_id && o.position === c.position + 1),
  );
  if (!chapter) throw new Error('no taken quiz with a next chapter');
  await app.navigate(Routes.ListQuiz);
  await app.navigate(Routes.QuizScore, { chapterId: chapter.id, isFinal: false });
  await waitFor(() => expect(screen.getByText('Attempts left: 2')).toBeTruthy(), SLOW);
  expect(screen.getByText('Chapter Score')).toBeTruthy();

  const next = chapters.find(
    (c) => c.lesson_id === chapter.lesson_id && c.position === chapter.position + 1,
  );
  // The button does nothing until the lessons and the chapter have arrived.
  await waitFor(async () => {
    const watchNext = screen.queryByText('Watch the next eLearning chapter');
    if (watchNext) await fireEvent.press(watchNext);
    expect(app.current()).toBe(Routes.ExpandedVideo);
  }, SLOW);
  expect(app.focused()[0]?.params).toEqual({
    uri: next?.video.url,
    subtitles: next?.video.file_transcription?.subtitles,
    flow: { type: 'quiz', chapterId: next?.id },
  });
  await app.goBack();

  await fireEvent.press(screen.getByText('Retake this chapter quiz'));
  await waitFor(() => expect(app.current()).toBe(Routes.Quiz));
  expect(mainStack()).toEqual([Routes.BottomTabNavigator, Routes.ListQuiz, Routes.Quiz]);
  await app.goBack();
  // Leaving the new attempt asks first; nothing of the score screen is left beneath it.
  alertButton('Exit the Quiz', 'Exit').press();
  await waitFor(() => expect(app.current()).toBe(Routes.ListQuiz));

  await app.navigate(Routes.QuizScore, { chapterId: chapter.id, isFinal: false });
  await waitFor(() => expect(screen.getByText('Finish')).toBeTruthy(), SLOW);
  await fireEvent.press(screen.getByText('Finish'));
  await waitFor(() => expect(app.current()).toBe(Routes.ListQuiz));
  expect(mainStack()).toEqual([Routes.BottomTabNavigator, Routes.ListQuiz]);

  // A retake of a quiz that the playlist viewer opened keeps the way back to the viewer.
  const chapterVideoRoute = {
    position: 1,
    videos: [],
    saveProgress: true,
    watchEvents: [],
    flow: { type: 'lesson', chapterId: chapter.id },
  };
  await app.navigate(Routes.QuizScore, {
    chapterId: chapter.id,
    isFinal: false,
    chapterVideoRoute,
  });
  await waitFor(() => expect(screen.getByText('Retake this chapter quiz')).toBeTruthy(), SLOW);
  await fireEvent.press(screen.getByText('Retake this chapter quiz'));
  await waitFor(() => expect(app.current()).toBe(Routes.Quiz));
  expect(app.focused().at(-1)?.params).toEqual({ chapterId: chapter.id, chapterVideoRoute });
  await app.goBack();
  alertButton('Exit the Quiz', 'Exit').press();
  await waitFor(() => expect(app.current()).toBe(Routes.ExpandedPlaylist));
  expect(app.focused()[0]?.params).toEqual(chapterVideoRoute);
  await waitFor(() => expect(mainStack()).toEqual([Routes.BottomTabNavigator, Routes.ListQuiz]));
  await app.goBack();
});

it('turns into the final score once every quiz is taken, and stores the badge it earns', async () => {
  // Tomás took all eight quizzes once, for the gold level; a second, faultless try of each
  // earns platinum. His first try to store it does not reach the server.
  await retakeEveryQuizFaultlessly('tomas');
  let refusals = 1;
  const dropFirstGrant = new ApolloLink((operation, forward) => {
    if (operation.operationName !== 'createProfileAchievement' || refusals === 0) {
      return forward(operation);
    }
    refusals -= 1;
    return new Observable((observer) => observer.error(new Error('offline')));
  });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([dropFirstGrant, clientOf('tomas').link]),
  });
  const app = await renderModalNavigator({ client, memberId: 'tomas' });
  const chapter = (await quizzesOf('tomas')).taken.at(-1);
  if (!chapter) throw new Error('Tomás has taken no quiz');
  await app.navigate(Routes.QuizScore, { chapterId: chapter.id, isFinal: false });
  await waitFor(() => expect(screen.getByText('Attempts left: 1')).toBeTruthy(), SLOW);
  await waitFor(
    () => expect(screen.queryByText('Watch the next eLearning chapter')).toBeNull(),
    SLOW,
  );

  await fireEvent.press(screen.getByText('Finish'));
  await waitFor(() => expect(screen.getByText('Final score')).toBeTruthy());
  expect(app.focused().at(-1)?.params).toMatchObject({ chapterId: chapter.id, isFinal: true });
  expect(screen.queryByText(/Attempts left/)).toBeNull();
  // A student of a course reads about the class leaderboard and may open it; anyone else not.
  const before = await clientOf('tomas').query<ProfileQuery>({
    query: ProfileDocument,
    variables: { id: 'tomas' },
  });
  const member = before.data.profile_by_pk;
  const enrolled =
    member?.role === 'student' && member.groups.some((g) => (g.group.course_id ?? 0) !== 0);
  expect(
    screen.getByText(
      enrolled
        ? "You've completed the Quiz.\nYour total score counts towards your position in the Whole Class Group Leaderboard"
        : "You've completed the eLearning Quiz",
    ),
  ).toBeTruthy();
  expect(screen.queryByText('View Leaderboard') !== null).toBe(enrolled);
  expect(before.data.profile_by_pk?.last_elearning_achievement[0]?.achievement).toBe(
    Achievement_Enum.AchievementElearningGold,
  );
  expect(screen.getByTestId('shownScore')).toHaveTextContent('100%');

  // The final score cannot be reached again once every attempt is used: a failed grant is
  // told, and Finish tries again.
  await fireEvent.press(screen.getByText('Finish'));
  await waitFor(() =>
    expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toContain(
      'Something went wrong...',
    ),
  );
  expect(app.current()).toBe(Routes.QuizScore);
  await waitFor(() => expect(screen.getByTestId('quizScoreFinish')).toBeEnabled());
  await fireEvent.press(screen.getByText('Finish'));
  await waitFor(() => expect(app.current()).toBe(Routes.Learning), SLOW);
  const profile = await clientOf('tomas').query<ProfileQuery>({
    query: ProfileDocument,
    variables: { id: 'tomas' },
    fetchPolicy: 'network-only',
  });
  expect(profile.data.profile_by_pk?.last_elearning_achievement[0]).toMatchObject({
    achievement: Achievement_Enum.AchievementElearningPlatinum,
    value: '100',
  });
});
