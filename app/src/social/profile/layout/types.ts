import type { RefObject } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The height every caller assumes for the top tab bar of a profile. */
export const TOP_TAB_BAR_HEIGHT = 57;

/** The header above a profile's tabs: its two heights and the offset of the visible list. */
export type HeaderConfiguration = {
  /** What stays visible of the header when it is fully collapsed. */
  headerHeightCollapsed: number;
  /** The measured header plus 16. */
  headerHeightExpanded: number;
  scrollValue: Animated.Value;
};

/** What the synchronisation needs of a tab list: a jump to an offset. */
export type ScrollableList = {
  scrollToOffset: (params: { offset: number; animated?: boolean | null }) => void;
};

/** One tab list and the last vertical offset it reported. */
export type ScrollPair = {
  list: RefObject<ScrollableList | null>;
  position: RefObject<number | undefined>;
};

/** The input of every tab of a profile body. */
export type ProfileTabParams = {
  headerConfiguration: HeaderConfiguration;
  isMyProfile: boolean;
  scrollPairs: readonly ScrollPair[];
  /** The shown profile. */
  userId: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** This tab's list, one of the lists of `scrollPairs`. */
  ref: RefObject<ScrollableList | null>;
  /** The height taken above the list inside its tab (the segmented control). */
  offset?: number;
};

/** What a top tab shows above its label. */
export type TopTabItemParams = { largeTitle: string; badge?: boolean };

/** Distance over which the header collapses. */
export function collapseDistance({
  headerHeightCollapsed,
  headerHeightExpanded,
}: Pick<HeaderConfiguration, 'headerHeightCollapsed' | 'headerHeightExpanded'>): number {
  return headerHeightExpanded - headerHeightCollapsed;
}
