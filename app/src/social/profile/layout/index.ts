export { TOP_TAB_BAR_OPTIONS, TOP_TABS_STYLE, TopTabBar, type TopTabBarProps } from './TopTabBar';
export { TopTabItem, type TopTabItemProps } from './TopTabItem';
export {
  collapseDistance,
  type HeaderConfiguration,
  type ProfileTabParams,
  type ScrollableList,
  type ScrollPair,
  TOP_TAB_BAR_HEIGHT,
  type TopTabItemParams,
} from './types';
export { CENTRE_BUTTON_OVERHANG, useBottomTabBarHeight } from './useBottomTabBarHeight';
export { syncedOffset, useHeaderScrollSync } from './useHeaderScrollSync';
export { useProfileHeaderCollapsing } from './useProfileHeaderCollapsing';
export {
  type ProfileTabContentStyle,
  useProfileTabContentStyle,
} from './useProfileTabContentStyle';
