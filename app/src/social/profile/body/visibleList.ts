import { Animated } from 'react-native';

import { Segment, type SegmentValue } from '../connections/ConnectionsSegments';

/** The lists of a profile body, in the order of its scroll pairs. */
export const ProfileList = { Posts: 0, Connections: 1, Reviews: 2, Groups: 3 } as const;
export type ProfileListValue = (typeof ProfileList)[keyof typeof ProfileList];

/** The list on screen for a tab (Posts, Reviews, Connections) and a segment of the third. */
export function visibleList(tabIndex: number, segment: SegmentValue): ProfileListValue {
  if (tabIndex === 0) return ProfileList.Posts;
  if (tabIndex === 1) return ProfileList.Reviews;
  return segment === Segment.Connections ? ProfileList.Connections : ProfileList.Groups;
}

/**
 * How far the tab bar moves with the offset s of the visible list: up with it until it meets
 * the collapsed header (`limit` = collapsed − expanded, at most 0), and down without limit on a
 * pull. While the header is unmeasured (collapsed well above expanded) it never moves up.
 */
export function tabBarTranslate(
  scrollValue: Animated.Value,
  headerHeightCollapsed: number,
  headerHeightExpanded: number,
): Animated.AnimatedInterpolation<number> {
  const difference = headerHeightCollapsed - headerHeightExpanded;
  const limit = difference > 1 ? 0 : Math.min(difference, 0);
  return scrollValue.interpolate({
    inputRange: limit < 0 ? [-1, 0, -limit] : [-1, 0],
    outputRange: limit < 0 ? [1, 0, limit] : [1, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
}
