export {
  type PersistedContext,
  type PersistedProviderProps,
  createPersistedContext,
} from './createPersistedContext';
export {
  type PersistedSnapshot,
  type PersistedStateOptions,
  type PersistedStore,
  type PersistedUpdate,
  getPersistedStore,
} from './persistedStore';
export { type PersistedSetter, type PersistedState, usePersistedState } from './usePersistedState';
