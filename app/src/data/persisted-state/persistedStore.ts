import AsyncStorage from '@react-native-async-storage/async-storage';

/** A new value, or a function from the value current when the update is applied to the new one. */
export type PersistedUpdate<T> = T | ((current: T) => T);

export type PersistedSnapshot<T> = { readonly value: T; readonly restored: boolean };

export type PersistedStateOptions<T> = {
  /**
   * Turns the parsed stored JSON into a value, or gives undefined to fall back to the
   * default. Without it any stored value other than null is taken as it is.
   */
  revive?: (stored: unknown) => T | undefined;
};

export type PersistedStore<T> = {
  getSnapshot(): PersistedSnapshot<T>;
  subscribe(listener: () => void): () => void;
  set(update: PersistedUpdate<T>): void;
};

// One store per storage key, so that every holder of a key sees the same value and an update
// is always computed from the latest one, whichever holder made it.
const stores = new Map<string, PersistedStore<unknown>>();

function isUpdater<T>(update: PersistedUpdate<T>): update is (current: T) => T {
  return typeof update === 'function';
}

function parse<T>(text: string | null, options: PersistedStateOptions<T>): T | undefined {
  if (!text) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    // Unreadable text (a torn write, an older format) counts as nothing stored.
    return undefined;
  }
  if (stored === null) return undefined;
  return options.revive ? options.revive(stored) : (stored as T);
}

function createStore<T>(
  storageKey: string,
  defaultValue: T,
  options: PersistedStateOptions<T>,
): PersistedStore<T> {
  const listeners = new Set<() => void>();
  let snapshot: PersistedSnapshot<T> = { value: defaultValue, restored: false };
  // Each life of the store (from its first holder to its last) reads the stored value once;
  // a read that finishes after its life ended is dropped.
  let life = 0;
  // Updates made before the stored value was read: shown at once, applied to the stored value
  // once it is read, and only then written, so that they never overwrite what was stored.
  let early: PersistedUpdate<T>[] = [];

  function publish(next: PersistedSnapshot<T>): void {
    snapshot = next;
    listeners.forEach((listener) => listener());
  }

  function restore(): void {
    life += 1;
    const readLife = life;
    AsyncStorage.getItem(storageKey)
      .then((text) => parse(text, options))
      // A storage that cannot be read must not keep its holders waiting for ever.
      .catch(() => undefined)
      .then((stored) => {
        if (readLife !== life) return;
        // A value set while the read was on its way is newer than what was stored; a function
        // of the value works on the stored one.
        const updates = early;
        early = [];
        const value = updates.reduce<T>(
          (current, update) => (isUpdater(update) ? update(current) : update),
          stored ?? defaultValue,
        );
        publish({ value, restored: true });
        if (updates.length > 0) write(value);
      });
  }

  function write(value: T): void {
    const text = JSON.stringify(value);
    const done =
      text === undefined
        ? AsyncStorage.removeItem(storageKey)
        : AsyncStorage.setItem(storageKey, text);
    // Memory already holds the value; a failed write is retried by the next update.
    done.catch(() => undefined);
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      if (listeners.size === 1) restore();
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        // With nobody holding it the key is read afresh by its next holder, so a value
        // changed in storage meanwhile (the clear at sign-out) is not hidden by memory.
        life += 1;
        snapshot = { value: defaultValue, restored: false };
      };
    },
    set(update) {
      const value = isUpdater(update) ? update(snapshot.value) : update;
      // Before the read an update is kept even when it changes nothing yet: the stored value
      // it will work on may differ. After it, an update that changes nothing is not written.
      if (!snapshot.restored) early.push(update);
      if (Object.is(value, snapshot.value)) return;
      publish({ value, restored: snapshot.restored });
      if (snapshot.restored) write(value);
    },
  };
}

/**
 * The store of one storage key. The first caller's default and options hold for the key;
 * callers of one key are expected to agree on them.
 */
export function getPersistedStore<T>(
  storageKey: string,
  defaultValue: T,
  options: PersistedStateOptions<T> = {},
): PersistedStore<T> {
  const held = stores.get(storageKey);
  if (held) return held as unknown as PersistedStore<T>;
  const store = createStore(storageKey, defaultValue, options);
  stores.set(storageKey, store as unknown as PersistedStore<unknown>);
  return store;
}
