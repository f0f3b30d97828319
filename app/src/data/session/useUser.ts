import { useMemo } from 'react';

import { UserContext } from './UserContext';
import type { UserRecord } from './UserRecord';

export type UseUserResult = {
  user: UserRecord;
  restored: boolean;
  setCompletedTutorial: (completedTutorial: boolean) => void;
  setSignedIn: (signedIn: boolean) => void;
  updateUser: (fields: Partial<UserRecord>) => void;
};

function definedFields(fields: Partial<UserRecord>): Partial<UserRecord> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/**
 * The persisted user record and its updates. Every update is applied to the record current
 * when it runs, so updates issued one after another all take effect.
 */
export function useUser(): UseUserResult {
  const [user, setUser, restored] = UserContext.useValue();
  return useMemo(
    () => ({
      user,
      restored,
      setCompletedTutorial: (completedTutorial) =>
        setUser((current) => ({ ...current, completedTutorial })),
      setSignedIn: (signedIn) => setUser((current) => ({ ...current, signedIn })),
      // A field passed as undefined is left alone rather than blanking a flag.
      updateUser: (fields) => setUser((current) => ({ ...current, ...definedFields(fields) })),
    }),
    [user, restored, setUser],
  );
}
