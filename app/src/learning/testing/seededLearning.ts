// Reading and writing the seeded learning content the way the learning screens do, for tests
// that set the stage on the stand-in before a member opens a screen.
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { Order_By } from '@/data/enums';
import {
  ChapterDocument,
  type ChapterQuery,
  CreateProfileQuizAnswersDocument,
  LessonsDocument,
  type LessonsQuery,
} from '@/data/generated/graphql';
import { LESSONS_VARIABLES } from '../quiz/scoring';

type Client = ApolloClient<NormalizedCacheObject>;
export type QuizQuestions = NonNullable<ChapterQuery['chapter_by_pk']>['quiz_questions'];
type QuizAnswer = QuizQuestions[number]['answers'][number];

/** The lessons with their chapters, in the order the learning screens show them. */
export async function seededLessons(client: Client) {
  const answer = await client.query<LessonsQuery>({
    query: LessonsDocument,
    variables: LESSONS_VARIABLES,
  });
  return answer.data.lesson;
}

/** A chapter's quiz questions with their answers, in order. */
export async function quizQuestionsOf(client: Client, chapterId: string) {
  const answer = await client.query<ChapterQuery>({
    query: ChapterDocument,
    variables: { id: chapterId, orderQuestionsBy: [{ position: Order_By.Asc }] },
  });
  return answer.data.chapter_by_pk?.quiz_questions ?? [];
}

export type QuizAttempt = {
  member: string;
  chapterId: string;
  questions: QuizQuestions;
  attempt: number;
  /** Which answers the member picked. */
  picks: (answer: QuizAnswer) => boolean;
};

/** Stores one attempt at a chapter's quiz as the member, as the quiz screen saves it. */
export async function storeQuizAttempt(
  client: Client,
  { member, chapterId, questions, attempt, picks }: QuizAttempt,
) {
  const data = questions.flatMap((question) =>
    question.answers.map((answer) => ({
      attempt,
      answer_id: answer.id,
      question_id: question.id,
      chapter_id: chapterId,
      profile_id: member,
      is_selected: picks(answer),
      is_correct: answer.is_correct,
    })),
  );
  await client.mutate({ mutation: CreateProfileQuizAnswersDocument, variables: { data } });
}

/** The seeded lessons, read once before a test file's tests, and one of them by its place. */
export function seededLessonsOnce(clientOf: (memberId: string) => Client) {
  let lessons: LessonsQuery['lesson'] = [];
  beforeAll(async () => {
    lessons = await seededLessons(clientOf('merrowin'));
  });
  return {
    lessons: () => lessons,
    lessonAt(index: number) {
      const lesson = lessons[index];
      if (!lesson) throw new Error(`no lesson ${index}`);
      return lesson;
    },
  };
}
