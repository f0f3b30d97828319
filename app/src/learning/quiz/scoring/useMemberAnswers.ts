import { useProfileQuizAnswersQuery } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';

import { memberAnswersWhere } from './quizAnswersWhere';
import type { StoredQuizAnswer } from './StoredQuizAnswer';

/** All the member's stored rows, over every chapter; undefined until they have arrived. */
export function useMemberAnswers(): readonly StoredQuizAnswer[] | undefined {
  const userId = useUserId();
  const { data } = useProfileQuizAnswersQuery({
    variables: { where: memberAnswersWhere(userId ?? '') },
    fetchPolicy: 'cache-and-network',
    skip: !userId,
  });
  return data?.profile_quiz_answers;
}
