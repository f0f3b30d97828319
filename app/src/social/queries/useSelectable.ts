import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { animateSingleSelection } from './animateSelection';

/** Which ids are chosen; an id chosen and then unchosen stays in the record as false. */
export type SelectionRecord = Record<string, boolean>;

export type UseSelectableResult = {
  select: (id: string) => void;
  selectAll: (ids: readonly string[]) => void;
  removeAll: (ids: readonly string[]) => void;
  /** The chosen ids, in the order in which they first entered the record. */
  selectedIds: string[];
  selectionRecord: SelectionRecord;
};

// A map keeps the order of entry, which an object would not for ids that look like numbers.
type Selection = ReadonlyMap<string, boolean>;

function selectionOf(ids: readonly string[]): Selection {
  return new Map(ids.map((id) => [id, true]));
}

function animateGroupChange(change: () => void): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  requestAnimationFrame(change);
}

/**
 * The choice of a picker, starting from `initialIds`. A different list of initial ids (another
 * reference) starts the choice again from that list, so callers keep theirs stable.
 */
export function useSelectable(initialIds: readonly string[]): UseSelectableResult {
  const [initial, setInitial] = useState(initialIds);
  const [selection, setSelection] = useState<Selection>(() => selectionOf(initialIds));
  if (initial !== initialIds) {
    setInitial(initialIds);
    setSelection(selectionOf(initialIds));
  }

  const select = useCallback((id: string) => {
    animateSingleSelection();
    setSelection((held) => new Map(held).set(id, held.get(id) !== true));
  }, []);

  const selectAll = useCallback((ids: readonly string[]) => {
    animateGroupChange(() =>
      setSelection((held) => {
        const next = new Map(held);
        for (const id of ids) next.set(id, true);
        return next;
      }),
    );
  }, []);

  const removeAll = useCallback((ids: readonly string[]) => {
    animateGroupChange(() =>
      setSelection((held) => {
        const next = new Map(held);
        for (const id of ids) next.delete(id);
        return next;
      }),
    );
  }, []);

  const selectedIds = useMemo(
    () => [...selection].filter(([, chosen]) => chosen).map(([id]) => id),
    [selection],
  );
  const selectionRecord = useMemo(() => Object.fromEntries(selection), [selection]);

  return { select, selectAll, removeAll, selectedIds, selectionRecord };
}
