import { type ReactiveVar, makeVar } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A client value mirrored as JSON in device storage. Called with a value it stores and
 * returns it; called with nothing or null it returns the current value. It carries the
 * reactive variable's hooks, so cache reads and `useReactiveVar` follow its changes.
 */
export type PersistedVar<T> = {
  (value?: T | null): T;
  onNextChange: ReactiveVar<T>['onNextChange'];
  attachCache: ReactiveVar<T>['attachCache'];
  forgetCache: ReactiveVar<T>['forgetCache'];
};

export function makePersistedVar<T>(storageKey: string, defaultValue: T): PersistedVar<T> {
  const value = makeVar<T>(defaultValue);
  let setBeforeLoad = false;

  // A value set by the member before the stored text arrived is newer than that text.
  AsyncStorage.getItem(storageKey)
    .then((text) => {
      if (!text || setBeforeLoad) return;
      const stored: unknown = JSON.parse(text);
      if (stored !== null) value(stored as T);
    })
    .catch(() => undefined);

  function accessor(next?: T | null): T {
    if (next === null || next === undefined) return value();
    setBeforeLoad = true;
    // A failed write is not reported: memory already holds the value and the next set retries.
    AsyncStorage.setItem(storageKey, JSON.stringify(next)).catch(() => undefined);
    return value(next);
  }

  return Object.assign(accessor, {
    onNextChange: value.onNextChange,
    attachCache: value.attachCache,
    forgetCache: value.forgetCache,
  });
}
