import { useMemo } from 'react';

import { useSubscriptionError } from '@/data/client';
import { type GroupsSubscription, useGroupsSubscription } from '@/data/generated/graphql';
import { useDelay, useSearchQuery } from '@/data/query';
import { useIsExecutiveCoach, useIsStaffCoach, useUserId } from '@/data/session';

import { groupsWhere } from './groupsWhere';

/** A group as the live groups list holds it, with at most five of its members named. */
export type GroupRow = GroupsSubscription['group'][number] & { selected?: boolean };

const LOADING_DELAY_MS = 300;
const LIMIT_MEMBERS = 5;
const NO_GROUPS: GroupRow[] = [];

/**
 * One member's groups, live and searchable by name. `isMyProfile` marks the viewer's own
 * listing; on another member's profile an ordinary member sees only the groups both share.
 */
export function useGroups(memberId: string, isMyProfile = false) {
  const viewerId = useUserId();
  const executive = useIsExecutiveCoach();
  const staff = useIsStaffCoach();
  const search = useSearchQuery();
  const { searchValue, selectedQuery, waiting } = search;
  const where = useMemo(
    () =>
      groupsWhere({
        memberId,
        viewerId,
        search: searchValue,
        keptIds: selectedQuery,
        seesAll: isMyProfile || executive || staff,
      }),
    [memberId, viewerId, searchValue, selectedQuery, isMyProfile, executive, staff],
  );
  const subscription = useGroupsSubscription({
    fetchPolicy: 'cache-first',
    variables: { order_by: [{ name: 'asc' }], where, limit_members: LIMIT_MEMBERS },
  });
  useSubscriptionError(subscription.error);
  const [delayedLoading] = useDelay(subscription.loading, LOADING_DELAY_MS);

  return {
    ...subscription,
    ...search,
    groups: subscription.data?.group ?? NO_GROUPS,
    loading: delayedLoading || waiting,
  };
}
