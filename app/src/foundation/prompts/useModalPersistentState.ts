import { useCallback, useMemo } from 'react';

import { usePersistedState, type PersistedUpdate } from '@/data/persisted-state';
import type { ModalReminderChange } from './ModalReminder';
import type { ModalState } from './ModalState';

export type ModalPersistentState<T extends ModalState> = {
  /** The initial record until the stored one has been read. */
  modalState: T;
  /** False until storage has been read; a prompt must not open before, on defaults. */
  restoredState: boolean;
  setState: (update: PersistedUpdate<T>) => void;
  /** Merges the fields over the latest record, so several updates in one turn all stay. */
  setModalPartialState: (fields: Partial<T>) => void;
  updateShownTime: () => void;
  /** The reminder box's change; a toggle is applied to the record current when it runs. */
  setDoNotAskAgain: (change: ModalReminderChange) => void;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keeps one prompt's record under its own storage key. */
export function useModalPersistentState<T extends ModalState>(
  storageKey: string,
  initialState: T,
): ModalPersistentState<T> {
  const [modalState, setState, restoredState] = usePersistedState(storageKey, initialState, {
    // A record written by an older version of the app may lack a field added since.
    revive: (stored) => (isRecord(stored) ? { ...initialState, ...stored } : undefined),
  });

  const setModalPartialState = useCallback(
    (fields: Partial<T>) => setState((current) => ({ ...current, ...fields })),
    [setState],
  );

  const updateShownTime = useCallback(
    () => setModalPartialState({ lastShowedAt: Date.now() } as Partial<T>),
    [setModalPartialState],
  );

  const setDoNotAskAgain = useCallback(
    (change: ModalReminderChange) =>
      setState((current) => ({
        ...current,
        doNotAskAgain: typeof change === 'function' ? change(current.doNotAskAgain) : change,
      })),
    [setState],
  );

  return useMemo(
    () => ({
      modalState,
      restoredState,
      setState,
      setModalPartialState,
      updateShownTime,
      setDoNotAskAgain,
    }),
    [modalState, restoredState, setState, setModalPartialState, updateShownTime, setDoNotAskAgain],
  );
}
