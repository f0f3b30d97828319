import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { makeKeepAwake } from './tagLocks';

export type { KeepAwake } from './types';

function isRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error
    ? error.name === 'NotAllowedError'
    : false;
}

// A browser without the Wake Lock API (an address that is not a secure context), or one that
// refuses the lock (a page in the background, settings that deny it), lets the screen sleep as
// usual; the page works the same, so neither is a fault to log.
export const { keepAwake, letSleep, useKeepAwakeWhile } = makeKeepAwake({
  take: async (tag) => {
    if (!('wakeLock' in navigator)) return false;
    try {
      await activateKeepAwakeAsync(tag);
      return true;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
  },
  give: deactivateKeepAwake,
});
