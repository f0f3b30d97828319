import { useEffect, useId } from 'react';

import type { KeepAwake, ScreenLock } from './types';

/**
 * The screen's locks by tag, over the device's lock. Each tag's steps run one after another, so
 * a lock still being taken is given back once it has been, one that was refused is never given
 * back (a browser then throws for a tag it does not know), and taking a held tag again does not
 * take a second lock that nothing would give back.
 */
export function makeKeepAwake(lock: ScreenLock): KeepAwake {
  // Each tag's last step, resolving to whether its lock is held once the step is done.
  const lastStep = new Map<string, Promise<boolean>>();

  function then(tag: string, step: (held: boolean) => Promise<boolean>): void {
    const next = (lastStep.get(tag) ?? Promise.resolve(false)).then(step);
    lastStep.set(tag, next);
    void next.then((held) => {
      if (!held && lastStep.get(tag) === next) lastStep.delete(tag);
    });
  }

  function keepAwake(tag: string): void {
    then(tag, async (held) => {
      if (held) return true;
      try {
        return await lock.take(tag);
      } catch (error) {
        console.log('Keep-awake could not be turned on', error);
        return false;
      }
    });
  }

  function letSleep(tag: string): void {
    then(tag, async (held) => {
      if (!held) return false;
      try {
        await lock.give(tag);
      } catch (error) {
        console.log('Keep-awake could not be turned off', error);
      }
      return false;
    });
  }

  function useKeepAwakeWhile(active: boolean): void {
    const tag = `keep-awake-${useId()}`;
    useEffect(() => {
      if (!active) return undefined;
      keepAwake(tag);
      return () => letSleep(tag);
    }, [active, tag]);
  }

  return { keepAwake, letSleep, useKeepAwakeWhile };
}
