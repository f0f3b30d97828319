/*
 * Draws the member search screen by joining one paged query to one list. The viewer's id shapes
 * the query variables, the query hook hands back rows together with the search text and paging
 * callbacks, and those feed the search bar in the list's header and the list's end handler. A
 * pressed row passes its id on to open the profile.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Role_Enum } from '@/data/enums';
import type { ProfilesWithConnectionsQueryVariables } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { APP_CONFIG } from '@/foundation/constants';
import { SearchBar } from '@/foundation/lists';
import { StatusBarStyle, useStatusBar } from '@/foundation/screen';
import { Palette, Spacing } from '@/foundation/theme';
import { LoadingFooter } from '@/foundation/widgets';
import { ConnectionList } from '../members/ConnectionList';
import { useConnectionsEmptyState } from '../members/useConnectionsEmptyState';
import { useOpenProfile } from '../members/useOpenProfile';
import type { MemberListOptions } from '../queries/generateProfilesWhere';
import {
  type ProfileWithConnections,
  useProfilesWithConnections,
} from '../queries/useProfilesWithConnections';
import { ConnectionStatus } from './ConnectionStatus';

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
function renderStatus(profile: ProfileWithConnections) {
  return <ConnectionStatus profile={profile} />;
}

/**
 * Finding new people: every member but the viewer and the service accounts, by name and
 * searchable, each row telling the viewer's connection with them and opening their profile.
 */
export function AddConnection() {
  useStatusBar(StatusBarStyle.DarkContent);
  const viewerId = useUserId() ?? '';
  const { bottom } = useSafeAreaInsets();
  const { openProfile } = useOpenProfile();

  // The viewer's id is used twice: `user_id` picks whose connection rows come with each member,
  // and `where` leaves the viewer out. Memoising gives the query hook the same options object
  // until the id changes.
  const options = useMemo<MemberListOptions<ProfilesWithConnectionsQueryVariables>>(
    () => ({
      variables: {
        user_id: viewerId,
        where: { id: { _neq: viewerId }, role: { _neq: Role_Enum.Service } },
      },
    }),
    [viewerId],
  );
  const {
    profileData,
    searchQuery,
    onSearchQueryChange,
    onEndReached,
    loading,
    loadingMore,
    error,
  } = useProfilesWithConnections(options);
  // Always a search here: an empty list is never "You have no connections".
  const emptyState = useConnectionsEmptyState({ error: error?.message, loading, searching: true });
  // Passes on the id alone, so further arguments from the list would not reach `openProfile`.
  const onItemPress = useCallback((id: string) => openProfile(id), [openProfile]);

  // Until data arrives the list gets an empty array, which leaves the empty state to speak for
  // loading and errors. The footer shows only while a further page loads, and the bottom inset
  // pads the content, so the last row can scroll clear of the screen's edge.
  return (
    <ConnectionList
      testID="addConnection"
      data={profileData?.profile ?? []}
      renderRight={renderStatus}
      onItemPress={onItemPress}
      ListHeaderComponent={
        <SearchBar
          testID="addConnectionSearch"
          value={searchQuery}
          onChangeText={onSearchQueryChange}
          style={styles.search}
        />
      }
      ListEmptyComponent={emptyState}
      ListFooterComponent={loadingMore ? <LoadingFooter /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={APP_CONFIG.onEndReachedThreshold}
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: bottom }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white100 },
  search: { margin: Spacing.l },
});
