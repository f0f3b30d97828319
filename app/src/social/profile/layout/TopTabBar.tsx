import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Route, TabBarItemProps, TabBarProps } from 'react-native-tab-view';

import { Palette, Typography } from '@/foundation/theme';
import { TopTabItem } from './TopTabItem';
import type { TopTabItemParams } from './types';

// The bar's routes are the navigator's, which carry their names.
function routeName(route: Route): string {
  return 'name' in route && typeof route.name === 'string' ? route.name : route.key;
}

export type TopTabBarProps = MaterialTopTabBarProps & {
  onTabIndexChange?: (index: number) => void;
  /** The number (and badge) above each tab's label, by route name. */
  params?: Partial<Record<string, TopTabItemParams>>;
};

/** The tab bar of a profile's top tabs: a number above every label, and a dot for news. */
export function TopTabBar({ onTabIndexChange, params, ...barProps }: TopTabBarProps) {
  const { index } = barProps.state;
  useEffect(() => {
    onTabIndexChange?.(index);
  }, [index, onTabIndexChange]);

  const renderTabBarItem = useCallback(
    ({ key, badge: _badge, ...item }: TabBarItemProps<Route> & { key: string }) => (
      <TopTabItem key={key} {...item} {...params?.[routeName(item.route)]} />
    ),
    [params],
  );
  // The navigator's bar hands every property it does not know on to the tab bar beneath it.
  const itemRenderer: Pick<TabBarProps<Route>, 'renderTabBarItem'> = { renderTabBarItem };

  return (
    <View style={styles.container}>
      <MaterialTopTabBar {...barProps} {...itemRenderer} />
    </View>
  );
}

/** The options that give the bar its look; the navigator takes them as screen options. */
export const TOP_TAB_BAR_OPTIONS = {
  tabBarStyle: { elevation: 0, shadowOpacity: 0, backgroundColor: Palette.white100 },
  tabBarIndicatorStyle: { backgroundColor: Palette.blue100, height: StyleSheet.hairlineWidth * 2 },
  tabBarActiveTintColor: Palette.blue100,
  tabBarInactiveTintColor: Palette.black60,
  tabBarLabelStyle: { ...Typography.footnote, textTransform: 'none' as const },
};

/**
 * The style of the top tabs' pager. In the browser its window onto the row of pages is a box
 * that clips with `overflow: hidden`, which the browser still scrolls sideways whenever it
 * brings a pressed or focused element into view, drawing the page shifted and cut at its left.
 * `clip` clips the same and cannot be scrolled.
 */
export const TOP_TABS_STYLE: ViewStyle = Platform.select<ViewStyle>({
  // `clip` is a browser value the native style types do not list.
  web: { overflow: 'clip' as ViewStyle['overflow'] },
  default: {},
});

const styles = StyleSheet.create({
  container: {
    backgroundColor: Palette.white100,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.black20,
  },
});
