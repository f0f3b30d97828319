import type { ProfileQuizAnswersQueryVariables } from '@/data/generated/graphql';

type Where = ProfileQuizAnswersQueryVariables['where'];

// Every reader of one chapter's rows sends this exact filter, so they share one cache entry.
export function chapterAnswersWhere(profileId: string, chapterId: string): Where {
  return { _and: [{ profile_id: { _eq: profileId } }, { chapter_id: { _eq: chapterId } }] };
}

export function memberAnswersWhere(profileId: string): Where {
  return { profile_id: { _eq: profileId } };
}
