import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

function isRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error
    ? error.name === 'NotAllowedError'
    : false;
}

/** Keeps the screen on while `active`; each caller holds its own lock. */
export function useKeepAwakeWhile(active: boolean): void {
  const tag = `loading-modal-${useId()}`;

  useEffect(() => {
    if (!active) return undefined;
    // A browser may refuse the wake lock (a page in the background, or settings that deny it);
    // the modal works the same without it, so a refusal is no fault to log.
    const held = activateKeepAwakeAsync(tag).then(
      () => true,
      (error: unknown) => {
        if (!isRefusal(error)) console.log('Keep-awake could not be turned on', error);
        return false;
      },
    );
    return () => {
      // Only a lock that was taken is given back.
      void held.then((taken) => {
        if (!taken) return;
        deactivateKeepAwake(tag).catch((error: unknown) => {
          console.log('Keep-awake could not be turned off', error);
        });
      });
    };
  }, [active, tag]);
}
