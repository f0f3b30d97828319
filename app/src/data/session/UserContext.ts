import { createPersistedContext } from '../persisted-state';
import {
  DEFAULT_USER_RECORD,
  USER_STORAGE_KEY,
  type UserRecord,
  reviveUserRecord,
} from './UserRecord';

/** The persisted user record for the whole app; mount `UserContext.Provider` once, near the root. */
export const UserContext = createPersistedContext<UserRecord>(
  'UserContext',
  USER_STORAGE_KEY,
  DEFAULT_USER_RECORD,
  { revive: reviveUserRecord },
);

/** The provider of `UserContext`, under the name the app root mounts it by. */
export const UserContainer = UserContext.Provider;
