import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/** Keeps the screen on while `active`; each caller holds its own lock. */
export function useKeepAwakeWhile(active: boolean): void {
  const tag = `loading-modal-${useId()}`;

  useEffect(() => {
    if (!active) return undefined;
    // A browser may refuse the wake lock; the modal works the same without it.
    activateKeepAwakeAsync(tag).catch((error: unknown) => {
      console.log('Keep-awake could not be turned on', error);
    });
    return () => {
      deactivateKeepAwake(tag).catch((error: unknown) => {
        console.log('Keep-awake could not be turned off', error);
      });
    };
  }, [active, tag]);
}
