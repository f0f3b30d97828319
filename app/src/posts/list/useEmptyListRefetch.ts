import { useEffect } from 'react';

import { useProfile } from '@/data';

const EMPTY_LIST_REFETCH_MS = 3000;

/**
 * Asks the server again, a little later, for a list that came back empty once the member's
 * profile is known: a first answer can precede the rows that make the member's feed (a
 * sign-up, a group joined). It runs again only when the list or the profile changes.
 */
export function useEmptyListRefetch(
  held: readonly unknown[] | undefined,
  refetch: () => Promise<unknown>,
): void {
  const profile = useProfile().data?.profile_by_pk;

  useEffect(() => {
    if (!profile || !held || held.length > 0) return undefined;
    const timer = setTimeout(() => {
      console.log('refetch');
      // A failed refetch leaves the list as it was; the list query reports its own error.
      refetch().catch(() => undefined);
    }, EMPTY_LIST_REFETCH_MS);
    return () => clearTimeout(timer);
  }, [profile, held, refetch]);
}
