/*
 * Merges the search text and selection into the caller's options and subscribes to the matching
 * profiles.
 */
import { useMemo } from 'react';

import {
  type RealtimeProfilesSubscriptionVariables,
  useRealtimeProfilesSubscription,
} from '@/data/generated/graphql';
import { useSearchQuery } from '@/data/query';
import { generateProfilesWhere, type MemberListOptions } from '../queries/generateProfilesWhere';

/** A live list of members by name, searchable, under the caller's filter. */
export function useProfilesSubscription(
  options: MemberListOptions<RealtimeProfilesSubscriptionVariables> = {},
) {
  const search = useSearchQuery();
  const { searchValue, selectedQuery, waiting } = search;
  // `options` is compared by identity, so the merged variables stay the same object only while the
  // caller passes the same one.
  const merged = useMemo(
    () => generateProfilesWhere(searchValue, selectedQuery)(options),
    [options, searchValue, selectedQuery],
  );
  const { data, error, loading } = useRealtimeProfilesSubscription(merged);

  // `search` is spread first, so the fields named after it win.
  return { ...search, error, loading: loading || waiting, profileData: data };
}
