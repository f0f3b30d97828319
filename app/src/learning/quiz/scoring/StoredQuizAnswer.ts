import type { ProfileQuizAnswersQuery } from '@/data/generated/graphql';

/** One stored answer row of an attempt: every answer of every question is stored, picked or not. */
export type StoredQuizAnswer = ProfileQuizAnswersQuery['profile_quiz_answers'][number];
