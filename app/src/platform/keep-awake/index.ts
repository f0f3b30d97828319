/*
 * Ties the tag queue to expo-keep-awake: an activation that resolves counts as held, and a
 * rejection gets logged.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { makeKeepAwake } from './tagLocks';

export type { KeepAwake } from './types';

export const { keepAwake, letSleep, useKeepAwakeWhile } = makeKeepAwake({
  take: async (tag) => {
    await activateKeepAwakeAsync(tag);
    return true;
  },
  give: deactivateKeepAwake,
});
