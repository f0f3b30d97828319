import { useCallback } from 'react';

import { useSomethingWentWrong } from './useSomethingWentWrong';

/**
 * The end of an action the member pressed that failed: a log line for diagnostics and the
 * failure alert, so that the member does not take silence for success.
 */
export function usePressFailure(): (what: string) => (error: unknown) => void {
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  return useCallback(
    (what: string) => (error: unknown) => {
      console.log(what, error);
      showSomethingWentWrongAlert(error);
    },
    [showSomethingWentWrongAlert],
  );
}
