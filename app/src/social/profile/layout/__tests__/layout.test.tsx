/*
 * Checks the numbers that let several tab lists share one collapsing header: bar height, content
 * padding, synchronised offsets and the collapse itself. The hooks run through `renderHook`, with
 * fixed safe-area insets where they read them. Lists are plain refs whose `scrollToOffset` is a
 * mock, so the tests see the requested offsets and no real scrolling. The expected values follow
 * from `HEADER`, whose heights of 300 and 100 give a distance of 200.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScrollPair, ScrollableList } from '../types';
import { useBottomTabBarHeight } from '../useBottomTabBarHeight';
import { syncedOffset, useHeaderScrollSync } from '../useHeaderScrollSync';
import { useProfileHeaderCollapsing } from '../useProfileHeaderCollapsing';
import { useProfileTabContentStyle } from '../useProfileTabContentStyle';

// D = 200: the header collapses over the first 200 points of scrolling.
const HEADER = {
  headerHeightCollapsed: 100,
  headerHeightExpanded: 300,
  scrollValue: new Animated.Value(0),
};

/**
 * `initialMetrics` supplies the insets on the first render; without it the provider holds its
 * children back until a native measurement arrives.
 */
function withBottomInset(bottom: number) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom },
  };
  return function WithInsets({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  };
}

// The bar is 49 high plus the inset: 34 + 49 = 83.
it.each([
  [34, 83],
  [0, 49],
])('the bottom tab bar over an inset of %d is %d high', async (inset, height) => {
  const { result } = await renderHook(() => useBottomTabBarHeight(), {
    wrapper: withBottomInset(inset),
  });
  expect(result.current).toBe(height);
});

describe('useProfileTabContentStyle', () => {
  const H = Dimensions.get('window').height;

  // The top padding is 300 + 57 = 357 in each case. The minimum height is the window plus 200,
  // less the bar (83) and the segment's 48 where there is one. Only the bottom padding depends on
  // the rows.
  it.each([
    ['an empty list', [], 0, { paddingTop: 357, paddingBottom: 200, minHeight: H + 200 - 83 }],
    [
      'no list yet, inside a segment',
      undefined,
      48,
      { paddingTop: 357, paddingBottom: 200, minHeight: H + 200 - 83 - 48 },
    ],
    [
      'a list with rows, whose last row rises clear of the centre button',
      [1],
      48,
      { paddingTop: 357, paddingBottom: 34 + 27, minHeight: H + 200 - 83 - 48 },
    ],
  ])('%s', async (_, data, offset, style) => {
    const { result } = await renderHook(() => useProfileTabContentStyle(data, HEADER, offset), {
      wrapper: withBottomInset(34),
    });
    expect(result.current).toEqual(style);
  });
});

describe('scroll synchronisation', () => {
  // The last row pins the boundary: 200 is not past 200, so the other list is still moved, to 200.
  it.each([
    [40, 0, 40],
    [500, 0, 200],
    [500, 300, 'nowhere'],
    [150, 300, 150],
    [200, 300, 200],
  ] as const)('a list stopping at %d moves one at %d to %s', (stopped, other, moved) => {
    expect(syncedOffset(stopped, other, 200)).toBe(moved === 'nowhere' ? undefined : moved);
  });

  // Without a position the pair stands for a list that has not reported a scroll yet, which counts
  // as offset 0.
  function pair(position?: number, exists = true): ScrollPair & { moves: jest.Mock } {
    const moves = jest.fn();
    const list: ScrollableList = { scrollToOffset: moves };
    return { list: { current: exists ? list : null }, position: { current: position }, moves };
  }

  const stopAt = (y: number) =>
    ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

  // The stopped list is recognised by the identity of its ref, so `ref` must be the very object
  // held in `scrollPairs`. The missing list has position 0 and would be moved if it existed, so it
  // tests the null check.
  it('moves the other existing lists without animation, never the one that stopped', async () => {
    const stopped = pair(500);
    const atTop = pair();
    const pastCollapse = pair(300);
    const missing = pair(0, false);
    const scrollPairs = [stopped, atTop, pastCollapse, missing];
    const { result } = await renderHook(() =>
      useHeaderScrollSync({ ref: stopped.list, scrollPairs, headerConfiguration: HEADER }),
    );
    result.current(stopAt(500));
    expect(stopped.moves).not.toHaveBeenCalled();
    expect(atTop.moves).toHaveBeenCalledWith({ offset: 200, animated: false });
    expect(pastCollapse.moves).not.toHaveBeenCalled();
  });

  it('collapses the header by scrolling the list to the collapse distance, once it exists', async () => {
    const list = pair();
    const { result } = await renderHook(() => useProfileHeaderCollapsing(list.list, HEADER));
    result.current.collapseHeader();
    expect(list.moves).toHaveBeenCalledWith({ offset: 200 });

    const { result: none } = await renderHook(() =>
      useProfileHeaderCollapsing({ current: null }, HEADER),
    );
    expect(() => none.current.collapseHeader()).not.toThrow();
  });
});
