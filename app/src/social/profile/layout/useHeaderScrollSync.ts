import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { collapseDistance, type ProfileTabParams } from './types';

type ScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The offset another list is moved to when one stops at `stopped`; nothing leaves it alone. */
export function syncedOffset(stopped: number, other: number, distance: number): number | undefined {
  // Both past the collapse distance: the header looks fully collapsed on either.
  if (other > distance && stopped > distance) return undefined;
  return Math.min(stopped, distance);
}

/**
 * The drag-end and momentum-end handler of a tab list: the other lists jump to where the
 * header looks as it does on this one, so that switching tabs shows the same header.
 */
export function useHeaderScrollSync({
  ref,
  scrollPairs,
  headerConfiguration,
}: Pick<ProfileTabParams, 'ref' | 'scrollPairs' | 'headerConfiguration'>): ScrollEnd {
  const distance = collapseDistance(headerConfiguration);
  return useCallback(
    (event) => {
      const stopped = event.nativeEvent.contentOffset.y;
      for (const { list, position } of scrollPairs) {
        if (list === ref || !list.current) continue;
        const offset = syncedOffset(stopped, position.current ?? 0, distance);
        if (offset !== undefined) list.current.scrollToOffset({ offset, animated: false });
      }
    },
    [distance, ref, scrollPairs],
  );
}
