/*
 * Lists a group's members from a live subscription, with a search field that stays at the top. The
 * subscription hook owns the search text and delivers the matching profiles, which are reduced to
 * one per id before they are shown. A separate group query serves only to decide whether a long
 * press may offer a removal.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useSubscriptionError } from '@/data/client';
import { useGroupQuery } from '@/data/generated/graphql';
import { ListEmptyState, SearchEmptyIcon } from '@/foundation/lists';
import type { MainStackParamList } from '@/shell/navigation/types';
import { ConnectionList } from '../members/ConnectionList';
import { useOpenProfile } from '../members/useOpenProfile';
import { generateGroupProfileBaseOptions } from './generateGroupProfileOptions';
import { STICKY_HEADER, StickySearchBar } from './StickySearchBar';
import { uniqueById } from './uniqueById';
import { useDeleteGroupMember } from './useDeleteGroupMember';
import { useProfilesSubscription } from './useProfilesSubscription';

/**
 * Typed as the parent screen's route, because the tab is given that screen's params.
 */
type GroupTabRoute = RouteProp<MainStackParamList, 'GroupDetails'>;

/** The group's members, live and searchable; a long press offers a removal. */
export function GroupMembers() {
  const { groupId } = useRoute<GroupTabRoute>().params;
  // The same query and variables as in `GroupDetails`, so both read the same cached group.
  const { data } = useGroupQuery({ variables: { id: groupId }, fetchPolicy: 'cache-and-network' });
  // Undefined while loading and null when no such group exists; `canRemove` has to rule out both.
  const group = data?.group_by_pk;
  // Nobody is removed from a course's group; until the group is known, nobody at all.
  const canRemove = group !== undefined && group !== null && !group.course;

  // Keeps the same options object until the group changes, so a render caused by typing doesn't
  // look like a new subscription.
  const options = useMemo(() => generateGroupProfileBaseOptions(groupId), [groupId]);
  const { profileData, error, loading, searchQuery, onSearchQueryChange } =
    useProfilesSubscription(options);
  useSubscriptionError(error);
  // Before the first result this is an empty list, which lets the empty state show its loading
  // form.
  const members = useMemo(() => uniqueById(profileData?.profile ?? []), [profileData]);

  const { openProfile } = useOpenProfile();
  const { showDeleteActionSheet } = useDeleteGroupMember(groupId);

  return (
    <ConnectionList
      testID="groupMembers"
      data={members}
      shouldHandleKeyboard={false}
      stickyHeaderIndices={STICKY_HEADER}
      ListHeaderComponent={
        <StickySearchBar
          testID="groupMembersSearch"
          value={searchQuery}
          onChangeText={onSearchQueryChange}
        />
      }
      ListEmptyComponent={<ListEmptyState icon={SearchEmptyIcon} loading={loading} searching />}
      onItemPress={openProfile}
      onItemLongPress={canRemove ? showDeleteActionSheet : undefined}
    />
  );
}
