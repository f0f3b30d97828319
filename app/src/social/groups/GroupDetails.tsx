/*
 * Shows one group, with a header set from the loaded data and two tabs for its posts and members.
 * The group query supplies the name and both counts, while the viewer's own profile tells whether
 * they belong to the group and so get the options button. The counts reach the custom tab bar as
 * parameters keyed by route name, and the tabs load their own contents from the group id passed on
 * to them.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useGroupQuery } from '@/data/generated/graphql';
import { useProfile } from '@/data/session';
import { KeyboardAvoidingView } from '@/foundation/forms';
import { Routes } from '@/foundation/routes';
import { useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Spacing } from '@/foundation/theme';
import { IconButton } from '@/foundation/widgets';
import type { MainStackParamList } from '@/shell/navigation/types';
import {
  TOP_TAB_BAR_OPTIONS,
  TOP_TABS_STYLE,
  TopTabBar,
  type TopTabBarProps,
} from '../profile/layout/TopTabBar';
import { GroupMembers } from './GroupMembers';
import { GroupPosts } from './GroupPosts';
import { MoreVerticalIcon } from './MoreVerticalIcon';
import { useGroupOptions } from './useGroupOptions';

const Tabs = createMaterialTopTabNavigator();

type GroupDetailsRoute = RouteProp<MainStackParamList, 'GroupDetails'>;

/** One group: its name and options in the header, its posts and members in two tabs. */
export function GroupDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<GroupDetailsRoute>();
  const { groupId } = params;
  const { data } = useGroupQuery({ variables: { id: groupId }, fetchPolicy: 'cache-and-network' });
  // Turns the null of a group that wasn't found into undefined, so the checks below have one empty
  // value to deal with.
  const group = data?.group_by_pk ?? undefined;
  // Zero until the group has loaded, so the tabs can be drawn straight away and are corrected when
  // the answer comes.
  const postCount = group?.posts_aggregate.aggregate?.count ?? 0;
  const memberCount = group?.members_aggregate.aggregate?.count ?? 0;

  const { data: viewer } = useProfile();
  // Looks through the viewer's groups rather than the group's members. While the profile is
  // unknown this is false, which keeps the options button hidden.
  const isMember =
    viewer?.profile_by_pk?.groups.some((entry) => entry.group.id === groupId) ?? false;
  const { showGroupOptions } = useGroupOptions();
  useStatusBar('dark-content');

  const name = group?.name;
  // A layout effect sets the header before the screen is painted, so the loaded name and button
  // don't arrive a frame after the content. Without membership `headerRight` is explicitly
  // undefined, which takes away a button set earlier.
  useLayoutEffect(() => {
    if (name === undefined || group === undefined) return;
    navigation.setOptions({
      title: name,
      headerRight: isMember
        ? () => (
            <IconButton
              testID="groupOptions"
              accessibilityLabel={t('accessibility.groupOptions')}
              icon={MoreVerticalIcon}
              onPress={() => showGroupOptions(group)}
              style={styles.options}
            />
          )
        : undefined,
    });
  }, [group, isMember, name, navigation, showGroupOptions, t]);

  // The tab bar gets its numbers as text under each tab's route name: 12 posts and 3 members give
  // '12' and '3'.
  const tabParams = useMemo(
    () => ({
      [Routes.GroupPosts]: { largeTitle: String(postCount) },
      [Routes.GroupMembers]: { largeTitle: String(memberCount) },
    }),
    [memberCount, postCount],
  );
  // Changes only along with the counts, so other renders hand the navigator the same function.
  const tabBar = useCallback(
    (props: TopTabBarProps) => <TopTabBar {...props} params={tabParams} />,
    [tabParams],
  );

  // Each tab reads `groupId` from its own route and doesn't inherit this screen's params, hence
  // `initialParams` on both.
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <Tabs.Navigator screenOptions={TOP_TAB_BAR_OPTIONS} tabBar={tabBar} style={TOP_TABS_STYLE}>
        <Tabs.Screen
          name={Routes.GroupPosts}
          component={GroupPosts}
          initialParams={params}
          options={{ title: t('groups.post', { count: postCount }) }}
        />
        <Tabs.Screen
          name={Routes.GroupMembers}
          component={GroupMembers}
          initialParams={params}
          options={{ title: t('groups.member', { count: memberCount }) }}
        />
      </Tabs.Navigator>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  options: { marginRight: Spacing.l },
});
