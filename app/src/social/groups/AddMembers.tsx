/*
 * Lets the member choose among their accepted connections, for an existing group or for one still
 * to be made. The route's optional `group` decides which: with it, current members are left out of
 * the list and the header button inserts the chosen ones; without it, the button carries their ids
 * on to the new group form. Connections pass through the candidate filter into the selection hook,
 * whose ids feed the search, the header button and the final step.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useUserId } from '@/data/session';
import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { ListEmptyState, SearchEmptyIcon } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { useSomethingWentWrong, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { LoadingFooter } from '@/foundation/widgets';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { logSocialEvent } from '../logSocialEvent';
import { ConnectionList } from '../members/ConnectionList';
import { useAcceptedConnections } from '../queries/useAcceptedConnections';
import { useProfiles } from '../queries/useProfiles';
import { useSelectableProfiles } from '../queries/useSelectableProfiles';
import { STICKY_HEADER, StickySearchBar } from './StickySearchBar';
import { isAlreadyInGroup } from './isAlreadyInGroup';
import { useHeaderAction } from './useHeaderAction';
import { useInsertGroupMembers } from './useInsertGroupMembers';

type AddMembersRoute = RouteProp<MainStackParamList, 'AddMembers'>;

/**
 * One array for the life of the module: a fresh `[]` on each render would look like changed input
 * to the hooks that receive it.
 */
const NO_MEMBERS: never[] = [];

/**
 * Picks members among the member's connections: with a group they join it at once, without one
 * they are handed to the form of a new group.
 */
export function AddMembers() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const navigate = useNavigate();
  const userId = useUserId();
  const group = useRoute<AddMembersRoute>().params?.group;
  const adding = group !== undefined;
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  useStatusBar('dark-content');

  // Rebuilt only when the group's id changes, so other renders hand the query hook the same
  // object.
  const memberOptions = useMemo(
    () => ({ variables: { where: { groups: { group: { id: { _eq: group?.id ?? '' } } } } } }),
    [group?.id],
  );
  // A new group has no members to leave out, and no id to ask by.
  const members = useProfiles(memberOptions, { paginated: false, skip: !adding });
  const connections = useAcceptedConnections({ userId });
  const { acceptedProfiles, storeSelectedIds, onSearchQueryChange } = connections;

  // With a group, profiles already in it drop out: five connections of which two are members leave
  // three to choose from.
  const candidates = useMemo(() => {
    if (!adding) return acceptedProfiles;
    // Until the group's members are known, nobody can be told apart from them.
    const current = members.profileData?.profile;
    if (!current) return NO_MEMBERS;
    return acceptedProfiles.filter((profile) => !isAlreadyInGroup(profile, current));
  }, [acceptedProfiles, adding, members.profileData]);
  const { selectableProfiles, selectProfile, selectedProfileIds } = useSelectableProfiles(
    NO_MEMBERS,
    candidates,
  );

  // `selectedProfileIds` is a dependency so that the ids stored are those chosen at the moment the
  // text changes, not those of an earlier render.
  const onSearchChange = useCallback(
    (text: string) => {
      // The chosen members stay listed whatever is searched for.
      storeSelectedIds(selectedProfileIds);
      onSearchQueryChange(text);
    },
    [onSearchQueryChange, selectedProfileIds, storeSelectedIds],
  );

  const { insert, inserting } = useInsertGroupMembers(group);
  const onPress = useCallback(() => {
    if (userId === undefined) return;
    if (!adding) {
      // The member making the group belongs to it as well, so two chosen profiles give three ids.
      navigate(Routes.NewGroup, { memberIds: [...selectedProfileIds, userId] });
      return;
    }
    // The screen closes only after the insert has succeeded. The failure handler is the second
    // argument of `then`, so it answers for the insert alone and not for an error thrown while
    // logging or going back.
    insert(selectedProfileIds).then(
      () => {
        logSocialEvent(ANALYTICS_EVENTS.ADD_GROUP_MEMBERS);
        navigation.goBack();
      },
      // The choice stays on screen for another try.
      showSomethingWentWrongAlert,
    );
  }, [
    adding,
    insert,
    navigate,
    navigation,
    selectedProfileIds,
    showSomethingWentWrongAlert,
    userId,
  ]);

  // Both paths share this one action, and `adding` picks its wording. `busy` concerns only the
  // path with a group, since the other one just navigates.
  useHeaderAction({
    title: adding ? t('groups.addMembers') : t('groups.selectMembers'),
    buttonTitle: adding ? t('common.save') : t('common.next'),
    disabled: selectedProfileIds.length === 0,
    busy: inserting,
    onPress,
    testID: 'addMembersAction',
  });

  // While a group's members are still loading the candidates are empty, so the empty state counts
  // that as loading too; otherwise it would report that nothing was found too early.
  return (
    <ConnectionList
      testID="addMembers"
      data={selectableProfiles}
      stickyHeaderIndices={STICKY_HEADER}
      ListHeaderComponent={
        <StickySearchBar
          testID="addMembersSearch"
          value={connections.searchQuery}
          onChangeText={onSearchChange}
        />
      }
      ListEmptyComponent={
        <ListEmptyState
          icon={SearchEmptyIcon}
          error={connections.error?.message}
          loading={connections.loading || (adding && members.loading)}
          searching
        />
      }
      ListFooterComponent={connections.loadingMore ? <LoadingFooter /> : null}
      onEndReached={connections.loadMore}
      onItemPress={selectProfile}
    />
  );
}
