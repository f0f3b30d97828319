/**
 * Keeping the screen on. Each holder names its lock with a tag of its own; the screen may sleep
 * again once every tag has been given back. A device or browser that refuses the lock (or has
 * none) leaves the screen as it is, and nothing fails for it.
 */
export type KeepAwake = {
  /** Keeps the screen on for `tag` until `letSleep(tag)`; asking again for a held tag does nothing. */
  keepAwake: (tag: string) => void;
  /** Gives back the lock of `tag` once it has been taken; one that never was gives back nothing. */
  letSleep: (tag: string) => void;
  /** Keeps the screen on while `active` is true and the calling component is mounted. */
  useKeepAwakeWhile: (active: boolean) => void;
};

/** The device's lock: `take` answers whether it was taken, false when refused quietly. */
export type ScreenLock = {
  take: (tag: string) => Promise<boolean>;
  give: (tag: string) => Promise<void>;
};
