import { useProfileQuizAnswersQuery } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';

import { chapterAnswersWhere } from './quizAnswersWhere';
import type { StoredQuizAnswer } from './StoredQuizAnswer';

const NONE: StoredQuizAnswer[] = [];

/** The member's stored rows of one chapter, cached first and then the server's. */
export function useChapterAnswers(chapterId: string): readonly StoredQuizAnswer[] {
  const userId = useUserId();
  const { data } = useProfileQuizAnswersQuery({
    variables: { where: chapterAnswersWhere(userId ?? '', chapterId) },
    fetchPolicy: 'cache-and-network',
    skip: !userId,
  });
  return data?.profile_quiz_answers ?? NONE;
}
