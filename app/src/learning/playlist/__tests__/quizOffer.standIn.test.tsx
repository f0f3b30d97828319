// The playlist viewer's quiz offer waits for the member's attempts, on the app's navigator tree
// against the seeded stand-in.
import { ApolloLink, Observable } from '@apollo/client';
import { act, configure, screen, waitFor } from '@testing-library/react-native';

import { ChapterDocument } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';
import { recordSentOperations, sentWithEmptyId } from '../../../../test-utils/sentVariables';
import { buildLessonPlaylist } from '../lessonPlaylist';
import { quizQuestionsOf, seededLessonsOnce, storeQuizAttempt } from '../../testing/seededLearning';
import { SLOW, startSeededStandIn } from '../../testing/seededStandIn';

jest.mock('../../quiz/screen/QuizPager', () => require('../../quiz/screen/QuizPager.web'));
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.setTimeout(120_000);
configure({ defaultIncludeHiddenElements: false });

const clientOf = startSeededStandIn();
const seeded = seededLessonsOnce(clientOf);
const { lessonAt } = seeded;

const HIDDEN_TOO = { includeHiddenElements: true };
const quizOffered = () => screen.queryAllByTestId('startQuizButton', HIDDEN_TOO).length > 0;

// Tomás took the first quiz once in the seed; two more use up his three attempts.
it('offers no quiz until the attempts are known, and none with all three used', async () => {
  const client = clientOf('tomas');
  const chapter = lessonAt(0).chapters[0]!;
  const questions = await quizQuestionsOf(client, chapter.id);
  for (const attempt of [2, 3]) {
    await storeQuizAttempt(client, {
      member: 'tomas',
      chapterId: chapter.id,
      questions,
      attempt,
      picks: () => false,
    });
  }
  // The quiz is known to have questions before the viewer opens; the attempts wait.
  await client.query({ query: ChapterDocument, variables: { id: chapter.id } });
  // The no-op satisfies TypeScript's assignment check. A promise runs its executor at once, so the
  // real resolver is in place after the next line.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Tells the two reasons for a missing offer apart: attempts still awaited, or attempts known and
  // used up.
  let answered = false;
  // Passes every operation straight on except profileQuizAnswers. A link must return its
  // Observable at once, so the waiting happens inside it.
  const holding = new ApolloLink((operation, forward) =>
    operation.operationName !== 'profileQuizAnswers'
      ? forward(operation)
      : new Observable((observer) => {
          // forward is called only after the release, so the request itself is held back and not
          // merely its answer.
          void held.then(() =>
            forward(operation).subscribe({
              next: (result) => {
                // Set before the result is passed on, so the flag alone does not show that the
                // screen has taken it in; the empty act near the end gives it time to.
                answered = true;
                observer.next(result);
              },
              // Failure and completion are passed on too, so the query ends as it would without
              // this link.
              error: (failure: unknown) => observer.error(failure),
              complete: () => observer.complete(),
            }),
          );
        }),
  );
  // Installed after the attempts are stored and the chapter is queried, so neither is held. The
  // client's present link is read before it is replaced and stays last in the chain, where it
  // still does the sending.
  client.setLink(ApolloLink.from([holding, client.link]));
  const app = await renderModalNavigator({ client, memberId: 'tomas' });
  await app.navigate(Routes.ExpandedPlaylist, {
    position: 1,
    videos: buildLessonPlaylist(seeded.lessons(), (key) => key),
    saveProgress: true,
    watchEvents: [],
    flow: { type: 'lesson', chapterId: chapter.id },
    lessons: seeded.lessons(),
    initialLessonId: lessonAt(0).id,
  });
  expect(app.current()).toBe(Routes.ExpandedPlaylist);
  // The question count is already cached, so the unknown attempts are what keeps the button away
  // here.
  expect(quizOffered()).toBe(false);

  await act(async () => release());
  await waitFor(() => expect(answered).toBe(true), SLOW);
  await act(async () => undefined);
  // The same outcome for the other reason: with three attempts used, the quiz state is
  // NO_MORE_ATTEMPTS.
  expect(quizOffered()).toBe(false);
});

// The entries are lesson chapters, yet the flow is what decides: a pillar flow gives the viewer no
// chapter id, so it neither queries a chapter nor offers a quiz.
it('asks nothing about a quiz in the pillar playlist', async () => {
  const client = clientOf('tomas');
  // Recording starts before the render so that the first requests are caught as well.
  const sent = recordSentOperations(client);
  const app = await renderModalNavigator({ client, memberId: 'tomas' });
  await app.navigate(Routes.ExpandedPlaylist, {
    position: 1,
    videos: buildLessonPlaylist(seeded.lessons(), (key) => key),
    saveProgress: true,
    watchEvents: [],
    flow: { type: 'pillar' },
  });
  expect(app.current()).toBe(Routes.ExpandedPlaylist);
  // Without this wait, the checks for absent requests could pass merely because nothing had been
  // sent yet.
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
  await act(async () => undefined);
  expect(quizOffered()).toBe(false);
  // With no chapter the viewer's query still has a fallback id in its variables, and its skip
  // option is what keeps that request from going out.
  expect(sentWithEmptyId(sent)).toEqual([]);
  expect(sent.map(({ name }) => name)).not.toContain('profileQuizAnswers');
});
