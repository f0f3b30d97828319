import { useCallback, useRef } from 'react';
import { useAsyncCallback } from 'react-async-hook';

/** "not-requested" before the first run, then "loading", "success" or "error". */
export type OperationStatusValue = ReturnType<typeof useAsyncCallback>['status'];

export type AuthOperation = {
  /** Starts a run unless one is under way; its failure is held, never thrown. */
  start: () => void;
  status: OperationStatusValue;
  /** The failure of the last run; cleared when the next run starts. */
  failure: unknown;
};

/** Holds one identity operation of an account screen: runs it on request, one run at a time. */
export function useAuthOperation(operation: () => Promise<void>): AuthOperation {
  const running = useRef(false);

  // A rejection without a value would read as no failure at all.
  const guarded = useCallback(async () => {
    try {
      await operation();
    } catch (error: unknown) {
      throw error ?? new Error('Unknown error');
    }
  }, [operation]);

  const { execute, status, error } = useAsyncCallback(guarded);

  const start = useCallback(() => {
    // A second tap can arrive before the spinner is drawn; it must not start a second run.
    if (running.current) return;
    running.current = true;
    execute().then(
      () => {
        running.current = false;
      },
      () => {
        running.current = false;
      },
    );
  }, [execute]);

  return { start, status, failure: error };
}
