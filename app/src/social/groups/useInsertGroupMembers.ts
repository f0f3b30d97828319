/*
 * Sends the chosen profiles as new memberships in one mutation and, from its answer, prepends the
 * added profiles to the cached member list without fetching it again.
 */
import { useCallback } from 'react';

import {
  type GroupFragment,
  ProfilesDocument,
  type ProfilesQuery,
  useInsertGroupMembersMutation,
} from '@/data/generated/graphql';
import { useUpdateCache } from '@/data/query';
import { generateGroupProfileOptions } from './generateGroupProfileOptions';

/**
 * Adds the chosen members to a group and puts them in front of the group's cached member list,
 * when that list is cached at all.
 */
export function useInsertGroupMembers(group: GroupFragment | undefined) {
  const [insertGroupMembers, { loading }] = useInsertGroupMembersMutation();
  const { updateQuery } = useUpdateCache();

  const insert = useCallback(
    async (profileIds: readonly string[]) => {
      // With no group the call resolves without sending anything.
      if (!group) return;
      await insertGroupMembers({
        variables: { data: profileIds.map((id) => ({ group_id: group.id, profile_id: id })) },
        update: (_cache, { data }) => {
          // An answer without data adds nobody, and a returned row without a profile is dropped:
          // two rows, one of them without, add one entry.
          const added = (data?.insert_group_member?.returning ?? []).flatMap(({ profile }) =>
            profile ? [{ ...profile, recently_shared: false }] : [],
          );
          // Query and variables must match those the list was read with, or another cache entry is
          // addressed.
          updateQuery<ProfilesQuery>(
            { query: ProfilesDocument, ...generateGroupProfileOptions(group.id) },
            (held) => ({ ...held, profile: [...added, ...held.profile] }),
          );
        },
      });
    },
    [group, insertGroupMembers, updateQuery],
  );

  return { insert, inserting: loading };
}
