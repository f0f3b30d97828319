import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { collapseDistance, type HeaderConfiguration, TOP_TAB_BAR_HEIGHT } from './types';
import { CENTRE_BUTTON_OVERHANG, useBottomTabBarHeight } from './useBottomTabBarHeight';

export type ProfileTabContentStyle = {
  minHeight: number;
  paddingBottom: number;
  paddingTop: number;
};

/**
 * The content style of a tab list under the header and the tab bar: it starts below both, even
 * a short or empty list scrolls far enough for the header to collapse, and the last row can
 * rise clear of the bottom bar's raised centre button.
 */
export function useProfileTabContentStyle(
  data: readonly unknown[] | null | undefined,
  {
    headerHeightCollapsed,
    headerHeightExpanded,
  }: Pick<HeaderConfiguration, 'headerHeightCollapsed' | 'headerHeightExpanded'>,
  offset = 0,
): ProfileTabContentStyle {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const tabBarHeight = useBottomTabBarHeight();
  const empty = !data || data.length === 0;

  return useMemo(() => {
    const distance = collapseDistance({ headerHeightCollapsed, headerHeightExpanded });
    return {
      minHeight: height + distance - tabBarHeight - offset,
      paddingBottom: empty ? distance : bottom + CENTRE_BUTTON_OVERHANG,
      paddingTop: headerHeightExpanded + TOP_TAB_BAR_HEIGHT,
    };
  }, [bottom, empty, headerHeightCollapsed, headerHeightExpanded, height, offset, tabBarHeight]);
}
