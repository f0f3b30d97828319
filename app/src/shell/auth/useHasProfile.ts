import { useCallback } from 'react';

import { useWhenGraphqlClient } from '@/data/client/GraphqlClientContext';
import type { ProfileQuery } from '@/data/generated/graphql';
import { loadProfileDocument } from './loadProfileDocument';

type ProfileRow = NonNullable<ProfileQuery['profile_by_pk']>;

/** A profile is complete when its row exists and none of these is empty; null counts as set. */
export function isCompleteProfile(profile: ProfileRow | null | undefined): boolean {
  if (!profile) return false;
  return [profile.first_name, profile.last_name, profile.goal].every((field) => field !== '');
}

export type HasProfile = {
  /**
   * Asks the server (never the cache) and leaves the answer in the cache for the profile form;
   * waits for the GraphQL client when the screen drew before it was built.
   */
  checkProfile: (id: string) => Promise<boolean>;
};

export function useHasProfile(): HasProfile {
  const whenClient = useWhenGraphqlClient();
  const checkProfile = useCallback(
    async (id: string) => {
      const [client, ProfileDocument] = await Promise.all([whenClient(), loadProfileDocument()]);
      const { data } = await client.query({
        query: ProfileDocument,
        variables: { id },
        fetchPolicy: 'network-only',
      });
      return isCompleteProfile(data.profile_by_pk);
    },
    [whenClient],
  );
  return { checkProfile };
}
