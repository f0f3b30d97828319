/*
 * Turns a list of members into picker rows with the chosen ones on top. `useSelectable` holds the
 * choice by id alone, and the rows are rebuilt from the current `profiles` and that record, so a
 * choice outlasts a change of the list.
 */
import { useMemo } from 'react';

import { sortProfilesByName } from '@/foundation/utils';
import type { MemberRecord } from '../members/MemberRecord';
import { useSelectable } from './useSelectable';

export type UseSelectableProfilesResult<T extends MemberRecord> = {
  /** The members by name, the chosen ones first and marked `selected`. */
  selectableProfiles: T[];
  selectProfile: (id: string) => void;
  selectAllProfiles: (profiles: readonly T[]) => void;
  removeAllProfiles: (profiles: readonly T[]) => void;
  selectedProfileIds: string[];
};

/** The choice of members in a picker, starting with `initialProfiles` chosen. */
export function useSelectableProfiles<T extends MemberRecord>(
  initialProfiles: readonly MemberRecord[],
  profiles: readonly T[],
): UseSelectableProfilesResult<T> {
  // Memoised because another array reference makes `useSelectable` start over; callers must in
  // turn keep `initialProfiles` stable.
  const initialIds = useMemo(() => initialProfiles.map(({ id }) => id), [initialProfiles]);
  const { select, selectAll, removeAll, selectedIds, selectionRecord } = useSelectable(initialIds);

  const selectableProfiles = useMemo(() => {
    const chosen: T[] = [];
    const others: T[] = [];
    // Sorting comes before the split, so each group keeps name order: of Ann, Bea and Cy with Cy
    // chosen, the rows are Cy, Ann, Bea. The mark goes on a copy, which leaves the caller's
    // profile as it was.
    for (const profile of sortProfilesByName(profiles)) {
      if (selectionRecord[profile.id] === true) chosen.push({ ...profile, selected: true });
      else others.push(profile);
    }
    return [...chosen, ...others];
  }, [profiles, selectionRecord]);

  return useMemo(
    () => ({
      selectableProfiles,
      selectProfile: select,
      selectAllProfiles: (members: readonly T[]) => selectAll(members.map(({ id }) => id)),
      removeAllProfiles: (members: readonly T[]) => removeAll(members.map(({ id }) => id)),
      selectedProfileIds: selectedIds,
    }),
    [selectableProfiles, select, selectAll, removeAll, selectedIds],
  );
}
