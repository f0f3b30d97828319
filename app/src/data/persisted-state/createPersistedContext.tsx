import { type ReactNode, createContext, useContext } from 'react';

import type { PersistedStateOptions } from './persistedStore';
import { type PersistedState, usePersistedState } from './usePersistedState';

export type PersistedProviderProps = { children?: ReactNode };

export type PersistedContext<T> = {
  /** Holds the one current value for everything beneath it. */
  Provider: (props: PersistedProviderProps) => ReactNode;
  /** The value, setter and restored flag of the nearest provider. */
  useValue: () => PersistedState<T>;
};

/**
 * An app-wide persisted value: `usePersistedState` held once by a provider and read through
 * a context, so that every screen beneath shares it. Reading it outside its provider throws,
 * since a value written there would never be stored.
 */
export function createPersistedContext<T>(
  name: string,
  storageKey: string,
  defaultValue: T,
  options?: PersistedStateOptions<T>,
): PersistedContext<T> {
  const Context = createContext<PersistedState<T> | null>(null);
  Context.displayName = name;

  function Provider({ children }: PersistedProviderProps): ReactNode {
    const state = usePersistedState(storageKey, defaultValue, options);
    return <Context.Provider value={state}>{children}</Context.Provider>;
  }

  function useValue(): PersistedState<T> {
    const state = useContext(Context);
    if (!state) throw new Error(`${name} is read outside its provider.`);
    return state;
  }

  return { Provider, useValue };
}
