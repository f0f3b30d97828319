import { type RefObject, useCallback, useMemo } from 'react';

import { collapseDistance, type HeaderConfiguration, type ScrollableList } from './types';

/**
 * `collapseHeader` scrolls the list to where the header is fully collapsed, so that a search
 * field taking focus rises to just under it.
 */
export function useProfileHeaderCollapsing(
  list: RefObject<ScrollableList | null>,
  headerConfiguration: Pick<HeaderConfiguration, 'headerHeightCollapsed' | 'headerHeightExpanded'>,
): { collapseHeader: () => void } {
  const distance = collapseDistance(headerConfiguration);
  const collapseHeader = useCallback(() => {
    list.current?.scrollToOffset({ offset: distance });
  }, [distance, list]);
  return useMemo(() => ({ collapseHeader }), [collapseHeader]);
}
