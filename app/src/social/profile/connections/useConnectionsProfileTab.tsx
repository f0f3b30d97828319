import { type ReactElement, type RefObject, useCallback } from 'react';
import type { FlatList } from 'react-native';

import type { ConnectionFragment } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { LoadingFooter } from '@/foundation/widgets';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { usePendingConnections } from '../../connections/usePendingConnections';
import { ConnectionList } from '../../members/ConnectionList';
import { useConnectionsEmptyState } from '../../members/useConnectionsEmptyState';
import { useOpenProfile } from '../../members/useOpenProfile';
import { useAcceptedConnections } from '../../queries/useAcceptedConnections';
import type { ProfileTabParams, TopTabItemParams } from '../layout/types';
import { useHeaderScrollSync } from '../layout/useHeaderScrollSync';
import { useProfileHeaderCollapsing } from '../layout/useProfileHeaderCollapsing';
import { useProfileTabContentStyle } from '../layout/useProfileTabContentStyle';
import { ConnectionsHeader } from './ConnectionsHeader';
import { END_REACHED_THRESHOLD } from './endReachedThreshold';

type Member = ConnectionFragment['from'];

export type ConnectionsProfileTab = {
  /** The segment's finished list. */
  Connections: ReactElement;
  connectionOptions: { title: string };
  connectionParams: TopTabItemParams;
};

/** Who may see what of a profile's Connections segment. */
export function connectionsVisibility({
  isOwnProfile,
  searching,
  connectionCount,
  pendingConnections,
}: {
  isOwnProfile: boolean;
  searching: boolean;
  connectionCount: number;
  pendingConnections?: readonly unknown[];
}): { showSearch: boolean; showConnections: boolean } {
  const showSearch = searching || connectionCount > 0;
  // Requests that have not arrived yet may still come, so they count as some.
  const mayHaveRequests = pendingConnections === undefined || pendingConnections.length > 0;
  return { showSearch, showConnections: isOwnProfile && (showSearch || mayHaveRequests) };
}

/**
 * The Connections segment of a profile: the profile's accepted connections with a search and,
 * on the own profile, the requests waiting for an answer and the ways to find people and to
 * start a group. Gives the list with the tab's title and number.
 */
export function useConnectionsProfileTab(params: ProfileTabParams): ConnectionsProfileTab {
  const { headerConfiguration, userId, onScroll, ref, offset } = params;
  const { t } = useTranslation();
  const navigate = useNavigate();
  const isOwnProfile = useUserId() === userId;

  const { collapseHeader } = useProfileHeaderCollapsing(ref, headerConfiguration);
  const onScrollEnd = useHeaderScrollSync(params);
  const { openProfile } = useOpenProfile();
  const {
    acceptedProfiles,
    connectionNumber,
    error,
    loading,
    loadingMore,
    loadMore,
    onSearchQueryChange,
    searchQuery,
    searching,
  } = useAcceptedConnections({ userId });
  const { pendingConnections, accept, acceptAll, decline } = usePendingConnections(userId);
  const contentStyle = useProfileTabContentStyle(acceptedProfiles, headerConfiguration, offset);

  const { showSearch, showConnections } = connectionsVisibility({
    isOwnProfile,
    searching,
    connectionCount: acceptedProfiles.length,
    pendingConnections,
  });
  const hasRequests = (pendingConnections?.length ?? 0) > 0;

  const onAddConnectionPress = useCallback(() => navigate(Routes.AddConnection), [navigate]);
  const onAddNewGroup = useCallback(() => navigate(Routes.AddMembers), [navigate]);
  const emptyState = useConnectionsEmptyState({
    error: error?.message,
    loading,
    searching: searchQuery !== '',
  });

  const Connections = (
    <ConnectionList<Member>
      testID="connectionsSegment"
      // The tab lists are scrolled through the one kind of reference the profile body keeps.
      ref={ref as unknown as RefObject<FlatList<Member>>}
      data={acceptedProfiles}
      shouldHandleKeyboard={false}
      contentContainerStyle={contentStyle}
      ListHeaderComponent={
        <ConnectionsHeader
          pendingConnections={pendingConnections}
          onAcceptAllPress={acceptAll}
          onAcceptPress={accept}
          onDeclinePress={decline}
          onAddConnectionPress={onAddConnectionPress}
          onAddNewGroup={onAddNewGroup}
          onSearchFocus={collapseHeader}
          searchQuery={searchQuery}
          onSearchQueryChange={onSearchQueryChange}
          showConnections={showConnections}
          showSearch={showSearch}
        />
      }
      // Requests waiting for an answer are content enough, on any profile.
      ListEmptyComponent={hasRequests ? null : emptyState}
      ListFooterComponent={loadingMore ? <LoadingFooter /> : null}
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onItemPress={openProfile}
      onScrollEndDrag={onScrollEnd}
      onMomentumScrollEnd={onScrollEnd}
      onScroll={onScroll}
    />
  );

  return {
    Connections,
    connectionOptions: { title: t('profile.connection', { count: connectionNumber }) },
    // A count patched by hand could drift below 0; none is ever shown.
    connectionParams: { badge: hasRequests, largeTitle: String(Math.max(0, connectionNumber)) },
  };
}
