import { useProfileQuery } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';

/**
 * The signed-in member's profile id once the profile has been read; undefined while nobody is
 * signed in, before the answer, and for an account without a profile.
 */
export function useSignedInProfileId(): string | undefined {
  const uid = useUserId();
  const { data } = useProfileQuery({ variables: { id: uid ?? '' }, skip: !uid });
  return uid ? data?.profile_by_pk?.id : undefined;
}
