/*
 * Puts together the groups list of a profile tab and returns it as a render function for the
 * profile body. The groups and the search state come from `useGroups`, while the reference, scroll
 * handlers and content style come from the shared profile layout, so this list moves together with
 * the collapsing header. Whose profile it is decides on the create button, the leaderboard badge
 * and the wording inputs of the empty state.
 */
import { type RefObject, useCallback } from 'react';
import { StyleSheet, type FlatList, View } from 'react-native';

import { useUserId } from '@/data/session';
import { APP_CONFIG } from '@/foundation/constants';
import { SearchBar } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Spacing } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';
import { LeaderboardBadge, useLeaderboardContext } from '@/learning/course';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { usePush } from '@/shell/navigation/usePush';

import type { ProfileTabParams } from '../profile/layout/types';
import { useHeaderScrollSync } from '../profile/layout/useHeaderScrollSync';
import { useProfileHeaderCollapsing } from '../profile/layout/useProfileHeaderCollapsing';
import { useProfileTabContentStyle } from '../profile/layout/useProfileTabContentStyle';
import { GroupEmptyState } from './GroupEmptyState';
import { GroupList } from './GroupList';
import { type GroupRow, useGroups } from './useGroups';

/**
 * Kept outside the hook so that the list gets the same object on each render.
 */
const NO_KEYBOARD = { shouldHandle: false } as const;

/** The Groups segment of a profile's Connections tab: the profile's groups with a search. */
export function useGroupsProfileTab(params: ProfileTabParams) {
  const { userId, isMyProfile, headerConfiguration, ref, onScroll, offset } = params;
  const { t } = useTranslation();
  const navigate = useNavigate();
  const push = usePush();
  // Compared by id here for what the tab shows, whereas `isMyProfile` from the caller is only
  // passed on to `useGroups`, where it widens the filter.
  const ownProfile = useUserId() === userId;
  const { isEnrolledInCourse } = useLeaderboardContext();
  const { groups, error, loading, searching, searchQuery, onSearchQueryChange } = useGroups(
    userId,
    isMyProfile,
  );
  // Called when the search field gains focus, so the profile header makes room for the results.
  const { collapseHeader } = useProfileHeaderCollapsing(ref, headerConfiguration);
  // Attached to both the end of a drag and the end of momentum, since a list released without a
  // fling reports no momentum end.
  const onScrollEnd = useHeaderScrollSync(params);
  const contentStyle = useProfileTabContentStyle(groups, headerConfiguration, offset);
  const onGroupPress = useCallback(
    (group: GroupRow) => push(Routes.GroupDetails, { groupId: group.id }),
    [push],
  );

  // A plain function, not a component: it calls no hooks and reads the values of the render that
  // made it.
  const renderGroups = () => {
    // The header goes away only when there are no groups and no search is on. A search with no
    // hits keeps it, otherwise the field would vanish while the member types and the text could
    // not be changed.
    const header =
      !searching && groups.length === 0 ? null : (
        <View style={styles.header}>
          {ownProfile ? (
            <Button
              rounded
              title={t('groups.createNewGroup')}
              onPress={() => navigate(Routes.AddMembers)}
            />
          ) : null}
          <SearchBar
            value={searchQuery}
            onChangeText={onSearchQueryChange}
            onFocus={collapseHeader}
            testID="groupsSearch"
          />
          {ownProfile && isEnrolledInCourse ? <LeaderboardBadge variant="light" /> : null}
        </View>
      );
    return (
      <GroupList
        testID="groupsSegment"
        // The tab lists are scrolled through the one kind of reference the profile body keeps.
        ref={ref as unknown as RefObject<FlatList<GroupRow>>}
        data={groups}
        keyboardHandling={NO_KEYBOARD}
        onGroupPress={onGroupPress}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <GroupEmptyState
            ownProfile={ownProfile}
            error={error?.message}
            loading={loading}
            searching={searchQuery !== ''}
          />
        }
        contentContainerStyle={contentStyle}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        onEndReachedThreshold={APP_CONFIG.onEndReachedThreshold}
        // Off-screen rows stay attached, which Android needs for the synchronised scroll.
        removeClippedSubviews={false}
      />
    );
  };
  return { renderGroups };
}

const styles = StyleSheet.create({
  header: { gap: Spacing.m, paddingHorizontal: Spacing.l, paddingBottom: Spacing.m },
});
