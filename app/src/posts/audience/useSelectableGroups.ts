import { useMemo } from 'react';

import { SortByRoughSQL_Latin1_General_CP1_CS_AS } from '@/foundation/utils';
import { useSelectable } from '@/social/queries/useSelectable';

type GroupRecord = { id: string; name: string };

export type SelectableGroup<T extends GroupRecord> = T & { selected?: boolean };

export type UseSelectableGroupsResult<T extends GroupRecord> = {
  selectableGroups: SelectableGroup<T>[];
  /** Also the chosen groups that the current search hides. */
  selectedGroupIds: string[];
  selectGroup: (id: string) => void;
  selectAllGroups: (ids: readonly string[]) => void;
  removeAllGroups: (ids: readonly string[]) => void;
};

/**
 * The groups chosen on the audience step, starting from `initialGroups` (an existing post's
 * groups). The choice outlives a search that narrows `groups`, and starts again only when a
 * new list of initial groups arrives.
 */
export function useSelectableGroups<T extends GroupRecord>(
  initialGroups: readonly GroupRecord[],
  groups: readonly T[],
): UseSelectableGroupsResult<T> {
  const initialIds = useMemo(() => initialGroups.map(({ id }) => id), [initialGroups]);
  const { select, selectAll, removeAll, selectedIds, selectionRecord } = useSelectable(initialIds);

  const selectableGroups = useMemo(() => {
    const rows: SelectableGroup<T>[] = groups.map((group) =>
      group.id in selectionRecord ? { ...group, selected: selectionRecord[group.id] } : group,
    );
    return rows.sort(
      (a, b) =>
        Number(b.selected === true) - Number(a.selected === true) ||
        SortByRoughSQL_Latin1_General_CP1_CS_AS(a.name, b.name),
    );
  }, [groups, selectionRecord]);

  return {
    selectableGroups,
    selectedGroupIds: selectedIds,
    selectGroup: select,
    selectAllGroups: selectAll,
    removeAllGroups: removeAll,
  };
}
