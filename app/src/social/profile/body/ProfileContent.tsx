/*
 * Lays a collapsing header over three tabs that hold four lists, as the Connections tab switches
 * between groups and connections. Each list has its own scroll value, position and ref from
 * `useTabList`, and the tab hooks receive these through `tabParams`. The tab bar reports its index
 * and the segments report their choice; together they pick the visible list, whose scroll value
 * then drives the header and the tab bar. The measured header height flows into the header
 * configuration and the bar's resting place.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { memo, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KeyboardAvoidingView } from '@/foundation/forms';
import { Routes } from '@/foundation/routes';
import { useScrollValue } from '@/foundation/screen';
import {
  ConnectionsSegments,
  Segment,
  type SegmentValue,
  SEGMENTS_OFFSET,
} from '../connections/ConnectionsSegments';
import { useConnectionsProfileTab } from '../connections/useConnectionsProfileTab';
import { useGroupsProfileTab } from '../../groups/useGroupsProfileTab';
import { TOP_TAB_BAR_OPTIONS, TOP_TABS_STYLE, TopTabBar } from '../layout/TopTabBar';
import type {
  HeaderConfiguration,
  ProfileTabParams,
  ScrollableList,
  ScrollPair,
} from '../layout/types';
import { usePostsProfileTab } from './usePostsProfileTab';
import { useReviewsProfileTab } from './useReviewsProfileTab';
import { tabBarTranslate, visibleList } from './visibleList';

/**
 * Created once at module level, because a new navigator on each render would remount the tabs and
 * lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/** Room under the measured header before the tabs begin. */
const HEADER_GAP = 16;

export type ProfileContentProps = {
  style?: StyleProp<ViewStyle>;
  /** The screen's header, drawn for the offset of the visible list. */
  renderHeader: (scrollValue: Animated.Value) => ReactNode;
  /**
   * Reaches the tab hooks under the name `userId`.
   */
  profileId: string;
  /** Only the header, no tabs. */
  hidden?: boolean;
  isMyProfile: boolean;
  headerHeightCollapsed: number;
};

/**
 * Bundles what one list needs to be scrolled and followed. The memo keeps the bundle's identity
 * while its parts stay the same, which the memos built on it rely on; the ref is left out of the
 * dependencies because it never changes.
 */
function useTabList() {
  const { onScroll, position, scrollValue } = useScrollValue();
  const list = useRef<ScrollableList | null>(null);
  return useMemo(
    () => ({ onScroll, position, scrollValue, list }),
    [onScroll, position, scrollValue],
  );
}

/**
 * The body of a profile: its header over the Posts, Reviews and Connections tabs, whose lists
 * scroll as one page under a header that collapses.
 */
export const ProfileContent = memo(function ProfileContent({
  style,
  renderHeader,
  profileId,
  hidden = false,
  isMyProfile,
  headerHeightCollapsed,
}: ProfileContentProps) {
  const [tabIndex, setTabIndex] = useState(0);
  // Kept here and not in the segments, because the tab index alone can't tell which of the two
  // lists in the Connections tab is visible.
  const [segment, setSegment] = useState<SegmentValue>(Segment.Groups);
  const [headerHeight, setHeaderHeight] = useState(0);
  // A header measured at 200 puts the tabs at 216; before the first layout the value is just the
  // gap, 16.
  const headerHeightExpanded = headerHeight + HEADER_GAP;

  const posts = useTabList();
  const connections = useTabList();
  const reviews = useTabList();
  const groups = useTabList();
  // The order is a contract with `visibleList`, whose result indexes this tuple. It differs from
  // the order of the tabs on screen, where Reviews comes before Connections.
  const lists = [posts, connections, reviews, groups] as const;
  // Holds all four lists, so a tab's hook can reach the others as well as its own.
  const scrollPairs = useMemo<ScrollPair[]>(
    () => [posts, connections, reviews, groups].map(({ list, position }) => ({ list, position })),
    [posts, connections, reviews, groups],
  );
  // The header follows whichever list is on screen.
  const scrollValue = lists[visibleList(tabIndex, segment)].scrollValue;

  const headerConfiguration = useMemo<HeaderConfiguration>(
    () => ({ headerHeightCollapsed, headerHeightExpanded, scrollValue }),
    [headerHeightCollapsed, headerHeightExpanded, scrollValue],
  );
  // Builds the parameters of one tab: the shared part is the same for all lists, while the scroll
  // handler and the ref belong to the given one. The `offset` key is left out entirely when no
  // offset is passed.
  const tabParams = (which: (typeof lists)[number], offset?: number): ProfileTabParams => ({
    headerConfiguration,
    isMyProfile,
    scrollPairs,
    userId: profileId,
    onScroll: which.onScroll,
    ref: which.list,
    ...(offset !== undefined ? { offset } : {}),
  });
  // The tab hooks run on every render, even when `hidden` leaves the tabs out, because hooks can't
  // be called conditionally.
  const { renderPosts, postOptions, postParams } = usePostsProfileTab(tabParams(posts));
  const { renderReviews, reviewOptions, reviewParams } = useReviewsProfileTab(tabParams(reviews));
  // Connections and groups both pass the segments' offset, as they share the tab with the segment
  // switch.
  const { Connections, connectionOptions, connectionParams } = useConnectionsProfileTab(
    tabParams(connections, SEGMENTS_OFFSET),
  );
  const { renderGroups } = useGroupsProfileTab(tabParams(groups, SEGMENTS_OFFSET));

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  // Derived again when another list becomes visible, so the bar moves with that list's scroll
  // value.
  const translateY = useMemo(
    () => tabBarTranslate(scrollValue, headerHeightCollapsed, headerHeightExpanded),
    [headerHeightCollapsed, headerHeightExpanded, scrollValue],
  );
  // Keyed by route name, so that the bar can find the parameters of each tab.
  const barParams = useMemo(
    () => ({
      [Routes.Posts]: postParams,
      [Routes.Reviews]: reviewParams,
      [Routes.Connections]: connectionParams,
    }),
    [connectionParams, postParams, reviewParams],
  );
  // The bar rests at the expanded header's lower edge, gap included, and moves from there by
  // `translateY` alone.
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <Animated.View
        style={[styles.tabBar, { top: headerHeightExpanded, transform: [{ translateY }] }]}
      >
        <TopTabBar {...props} params={barParams} onTabIndexChange={setTabIndex} />
      </Animated.View>
    ),
    [barParams, headerHeightExpanded, translateY],
  );

  // Until it has a height, the header stays in the normal flow and takes the space it needs. From
  // then on it is positioned absolutely and the tabs fill the whole body beneath it. `box-none`
  // lets touches on its bare areas pass through to the lists.
  const measured = headerHeight > 0;
  return (
    <View style={[styles.fill, style]}>
      <View
        pointerEvents="box-none"
        onLayout={onHeaderLayout}
        style={measured ? styles.header : null}
        testID="profileHeader"
      >
        {renderHeader(scrollValue)}
      </View>
      {hidden ? null : (
        <KeyboardAvoidingView ignoreKeyboardVerticalOffset style={styles.fill}>
          <Tabs.Navigator
            screenOptions={TOP_TAB_BAR_OPTIONS}
            tabBar={tabBar}
            style={TOP_TABS_STYLE}
          >
            <Tabs.Screen name={Routes.Posts} options={postOptions}>
              {() => renderPosts}
            </Tabs.Screen>
            <Tabs.Screen name={Routes.Reviews} options={reviewOptions}>
              {() => renderReviews}
            </Tabs.Screen>
            <Tabs.Screen name={Routes.Connections} options={connectionOptions}>
              {() => (
                <ConnectionsSegments
                  segment={segment}
                  onSegmentChange={setSegment}
                  groups={renderGroups()}
                  connections={Connections}
                  headerConfiguration={headerConfiguration}
                />
              )}
            </Tabs.Screen>
          </Tabs.Navigator>
        </KeyboardAvoidingView>
      )}
    </View>
  );
});

/**
 * The header's higher `zIndex` keeps it in front of the tab bar where the two overlap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 },
  tabBar: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
});
