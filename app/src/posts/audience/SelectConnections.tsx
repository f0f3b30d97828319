/*
 * Lets the member choose groups and connections for a post and hands the choice to
 * useAudienceShare, whose share function sits in the navigation header. The post's existing
 * audience and the accepted connections feed one selection, from which the Recent and All sections
 * are built; groups have a selection of their own. Paging goes through the existing audience first
 * and then through the connections. A flow meant for the assistant alone shows a fixed row
 * instead, with the same upload modal.
 */
import { useReactiveVar } from '@apollo/client';
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, type SectionList, StyleSheet, View } from 'react-native';

import { recentlySharedWithVar } from '@/data/persisted';
import { useUserId } from '@/data/session';
import { ANALYTICS_EVENTS, logAmplitudeEvent } from '@/foundation/analytics';
import { SearchBar } from '@/foundation/lists';
import { useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { InertView } from '@/foundation/widgets';
import { CreatePostFlow } from '@/media/entry/CreatePostFlow';
import { LoadingModal, UPLOADING_FLOW_STATES, uploadStateToModalState } from '@/media/upload/modal';
import { UPLOAD_STATUS } from '@/media/upload/UploadStatus';
import { GroupEmptyState } from '@/social/groups/GroupEmptyState';
import { GroupList } from '@/social/groups/GroupList';
import { type GroupRow, useGroups } from '@/social/groups/useGroups';
import { useConnectionsEmptyState } from '@/social/members/useConnectionsEmptyState';
import { useAcceptedConnections } from '@/social/queries/useAcceptedConnections';

import { AssistantOnlyAudience } from './AssistantOnlyAudience';
import { AudienceConnections, SEGMENT_BAR_HEIGHT } from './AudienceConnections';
import {
  buildConnectionSections,
  type ConnectionSection,
  type SelectableMember,
} from './connectionSections';
import {
  isAssistantOnlyFlow,
  type SelectConnectionsParams,
  useAudienceShare,
} from './useAudienceShare';
import { useLoadingHeader } from './useLoadingHeader';
import { usePaginatedPostSharedWith } from './usePaginatedPostSharedWith';
import { useSelectableConnections } from './useSelectableConnections';
import { useSelectableGroups } from './useSelectableGroups';
import { audienceSearchStyle } from './audienceSearchStyle';

/**
 * The values are positions in the segmented control, so they must follow the order of its labels.
 */
const Segment = { Groups: 0, Connections: 1 } as const;
/**
 * Kept outside the component so the group list receives the same object on each render. It adds
 * the segment bar's height, as the connections list does.
 */
const KEYBOARD = { shouldHandle: true, additionalKeyboardHeight: SEGMENT_BAR_HEIGHT } as const;

/** The audience of a new post or of a reshare: groups and connections, then Share. */
export function SelectConnections() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, SelectConnectionsParams>>>();
  const { post, flow, variant } = params;
  // The hooks below take a string, so an unknown member becomes an empty id.
  const userId = useUserId() ?? '';
  const live = flow === CreatePostFlow.LIVE_PRESENTATION;
  const assistantOnly = isAssistantOnlyFlow(flow);

  const [segment, setSegment] = useState<number>(Segment.Groups);
  const [showAllRecent, setShowAllRecent] = useState(false);
  const connectionsList = useRef<SectionList<SelectableMember, ConnectionSection>>(null);
  const groupsList = useRef<FlatList<GroupRow>>(null);

  // A new post has no id yet, so undefined is passed and there is no earlier audience to ask for.
  const audience = usePaginatedPostSharedWith({ postId: post?.id });
  // Connections wait until the last page of the post's audience is in, so the people who already
  // have the post are known before the others are added.
  const connections = useAcceptedConnections({ userId, skip: audience.canFetchMore });
  const groups = useGroups(userId);
  const selection = useSelectableConnections({
    initialProfiles: audience.profiles,
    profiles: connections.acceptedProfiles,
    userId,
  });
  // Drops entries whose group is null: a group A and a null entry become just A. The memo keeps
  // the array the same until the post changes.
  const postGroups = useMemo(
    () => (post?.groups ?? []).flatMap(({ group }) => (group ? [group] : [])),
    [post],
  );
  const groupChoice = useSelectableGroups(postGroups, groups.groups);
  // A reactive variable, so the sections are rebuilt when the record of recent shares changes.
  const recentlyShared = useReactiveVar(recentlySharedWithVar);

  const { sections, hasMoreRecent } = useMemo(
    () =>
      buildConnectionSections({
        rows: selection.profilesToShareWith,
        // An id that was never stored reads as undefined, and the strict comparison turns that
        // into false.
        isRecent: (id) => recentlyShared[id] === true,
        showAllRecent,
        isAllSelected: selection.isAllSelected,
        titles: { recent: t('selectConnections.recent'), all: t('selectConnections.all') },
      }),
    [recentlyShared, selection.isAllSelected, selection.profilesToShareWith, showAllRecent, t],
  );

  // The audience fetched so far, which can be only part of the whole while more pages remain. It
  // is passed on separately from the current choice, so sharing can tell the two apart.
  const loadedAudienceIds = useMemo(
    () => audience.profiles.map(({ id }) => id),
    [audience.profiles],
  );
  // The ticked count is taken from the listed rows and the chosen ids from the selection, so the
  // two need not match. With everything selected, the flag and the excluded ids describe the
  // choice beyond the rows already loaded.
  const { inProgress, share, leave, videoUpload } = useAudienceShare(params, {
    chosenIds: selection.selectedProfiles.map(({ id }) => id),
    selectedGroupIds: groupChoice.selectedGroupIds,
    isAllSelected: selection.isAllSelected,
    excludedIds: selection.excludedIds,
    tickedRowCount: selection.profilesToShareWith.filter((row) => row.selected).length,
    getSelectedConnectionIds: selection.getSelectedConnectionIds,
    loadedAudienceIds,
  });

  useStatusBar('dark-content');
  useEffect(() => {
    void logAmplitudeEvent(ANALYTICS_EVENTS.SELECT_CONNECTIONS_LOADED, {
      variant,
      flow,
      timestamp: new Date().toISOString(),
    });
    // Sent once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The arguments are positional and mostly booleans, so their order matters. The second is true
  // only while a live presentation without an existing post is in progress, and the fourth is
  // false for live presentations and for the flow with a new video for the assistant.
  const { headerRight } = useLoadingHeader(
    share,
    inProgress && !post && live,
    Boolean(post),
    !live && flow !== CreatePostFlow.ONLY_WITH_AI_NEW_VIDEO,
    inProgress,
  );
  // A layout effect puts the button in the header before the screen is painted, so it does not
  // appear a moment late.
  useLayoutEffect(() => navigation.setOptions({ headerRight }), [headerRight, navigation]);

  const onProfilePress = useCallback(
    (row: SelectableMember) => {
      // Every listed row is one of the profiles handed to the selection.
      selection.onProfileSelect(row as Parameters<typeof selection.onProfileSelect>[0]);
      // After a choice the list returns to its top. The check is needed because with no sections
      // there is no first one to scroll to.
      if (sections.length > 0)
        connectionsList.current?.scrollToLocation({
          sectionIndex: 0,
          itemIndex: 0,
          animated: true,
        });
    },
    [sections.length, selection],
  );
  const onGroupPress = useCallback(
    (group: GroupRow) => {
      groupChoice.selectGroup(group.id);
      groupsList.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [groupChoice],
  );
  // The chosen ids are stored before the query changes, so the search starts with the current
  // choice already recorded.
  const onGroupSearch = useCallback(
    (text: string) => {
      groups.storeSelectedIds(groupChoice.selectedGroupIds);
      groups.onSearchQueryChange(text);
    },
    [groupChoice.selectedGroupIds, groups],
  );
  // While the audience has further pages, connections are not loading yet, so only the audience is
  // asked. A failed page is logged and not thrown, which leaves the screen usable.
  const onEndReached = useCallback(() => {
    if (audience.canFetchMore) {
      audience
        .fetchMore()
        .catch(() => console.log('A further page of the audience did not arrive'));
    } else connections.loadMore();
  }, [audience, connections]);

  // An error of the connections is shown before one of the audience, and loading lasts while
  // either of them loads.
  const emptyConnections = useConnectionsEmptyState({
    error: connections.error?.message ?? audience.error?.message,
    loading: connections.loading || audience.loading,
    searching: true,
  });

  const status = videoUpload.videoUploadStatus;
  // Shown in any uploading state, and also while sharing is in progress before the upload reports
  // one. Once the status is SUCCESS, progress alone no longer keeps it open, and live
  // presentations do not show it.
  const modalVisible =
    !live &&
    (UPLOADING_FLOW_STATES.includes(status) || (inProgress && status !== UPLOAD_STATUS.SUCCESS));
  // Built once and placed in both layouts below, so an upload looks and cancels the same way with
  // either audience.
  const modal = (
    <LoadingModal
      animationType="fade"
      visible={modalVisible}
      progress={videoUpload.uploadProgress}
      state={uploadStateToModalState(status)}
      isUploadingStarted={UPLOADING_FLOW_STATES.includes(status)}
      onCancelUpload={videoUpload.cancelUpload}
      onRetryUpload={videoUpload.retryUpload}
      onTotalCancel={leave}
    />
  );

  // This return comes after all the hooks, because React needs them called in the same order on
  // each render.
  if (assistantOnly) {
    return (
      <View testID="SelectConnectionsScreen" style={styles.screen}>
        <AssistantOnlyAudience />
        {modal}
      </View>
    );
  }

  // Decides both which list is drawn on top and which one is inert, so the visible list is the one
  // that takes presses.
  const showsGroups = segment === Segment.Groups;
  return (
    <View testID="SelectConnectionsScreen" style={styles.screen}>
      <View style={styles.segmentBar}>
        <SegmentedControl
          testID="audienceSegments"
          appearance="light"
          values={[t('connections.groups'), t('connections.connections')]}
          selectedIndex={segment}
          onChange={({ nativeEvent }) => setSegment(nativeEvent.selectedSegmentIndex)}
        />
      </View>
      {/* Both lists stay drawn, each keeping its place and its search; the one not shown lies
          transparent under the other, out of reach of presses, the keyboard and screen readers. */}
      <View style={styles.lists}>
        <InertView
          testID="audienceGroups"
          inert={!showsGroups}
          style={[StyleSheet.absoluteFill, showsGroups ? styles.shown : styles.hidden]}
        >
          <GroupList
            ref={groupsList}
            data={groupChoice.selectableGroups}
            onGroupPress={onGroupPress}
            keyboardHandling={KEYBOARD}
            ListHeaderComponent={
              <SearchBar
                testID="groupSearch"
                style={audienceSearchStyle}
                value={groups.searchQuery}
                onChangeText={onGroupSearch}
              />
            }
            ListEmptyComponent={
              <GroupEmptyState
                ownProfile
                error={groups.error?.message}
                loading={groups.loading}
                searching={groups.searching}
              />
            }
          />
        </InertView>
        <InertView
          testID="audienceConnections"
          inert={showsGroups}
          style={[StyleSheet.absoluteFill, showsGroups ? styles.hidden : styles.shown]}
        >
          <AudienceConnections
            listRef={connectionsList}
            sections={sections}
            hasMoreRecent={hasMoreRecent}
            showAllRecent={showAllRecent}
            onShowAllRecent={() => setShowAllRecent((all) => !all)}
            searchQuery={connections.searchQuery}
            onSearchQueryChange={connections.onSearchQueryChange}
            onProfilePress={onProfilePress}
            onToggleAll={selection.toggleSelectAll}
            onEndReached={onEndReached}
            loadingMore={connections.loadingMore || audience.loadingMore}
            emptyState={emptyConnections}
          />
        </InertView>
      </View>
      {modal}
    </View>
  );
}

/**
 * The segment bar uses the shared height constant, so changing it there also moves the keyboard
 * offsets of both lists.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  segmentBar: {
    height: SEGMENT_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Spacing.l,
    backgroundColor: Palette.white100,
  },
  lists: { flex: 1 },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0 },
});
