import { useProfileQuizAnswersQuery } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';

import { chapterAnswersWhere } from './quizAnswersWhere';
import type { StoredQuizAnswer } from './StoredQuizAnswer';

const NONE: StoredQuizAnswer[] = [];

/**
 * The member's stored rows of one chapter, cached first and then the server's; nothing until
 * either has answered, and nothing asked without a chapter.
 */
export function useKnownChapterAnswers(
  chapterId: string | undefined,
): readonly StoredQuizAnswer[] | undefined {
  const userId = useUserId();
  const { data } = useProfileQuizAnswersQuery({
    variables: { where: chapterAnswersWhere(userId ?? '', chapterId ?? '') },
    fetchPolicy: 'cache-and-network',
    skip: !userId || !chapterId,
  });
  return data?.profile_quiz_answers;
}

/** The member's stored rows of one chapter; none while they are not known. */
export function useChapterAnswers(chapterId: string): readonly StoredQuizAnswer[] {
  return useKnownChapterAnswers(chapterId) ?? NONE;
}
