import { useCallback } from 'react';

import { useUser } from '@/data/session/useUser';
import { ANALYTICS_EVENTS } from '@/foundation/analytics/events';
import { amplitudeInitUser, logAmplitudeEvent, logEvent } from '@/foundation/analytics/senders';
import { identity } from '@/platform/identity';
import { useAuthError } from './useAuthError';
import { type OperationStatusValue, useAuthOperation } from './useAuthOperation';
import { useHasProfile } from './useHasProfile';

export type SignInOperation = {
  signIn: () => void;
  status: OperationStatusValue;
  error: string | undefined;
};

/**
 * Signs in with the typed values (outer blanks removed). The user record changes only once the
 * profile check has answered, and that change is what takes the member out of the signed-out
 * screens.
 */
export function useSignIn(email: string, password: string): SignInOperation {
  const { updateUser } = useUser();
  const { checkProfile } = useHasProfile();
  const { getErrorText } = useAuthError();

  const run = useCallback(async () => {
    const { uid } = await identity.signIn(email.trim(), password.trim());
    amplitudeInitUser(uid);
    void logAmplitudeEvent(ANALYTICS_EVENTS.SIGN_IN).catch(() => undefined);
    void logEvent(ANALYTICS_EVENTS.SIGN_IN).catch(() => undefined);
    const hasProfile = await checkProfile(uid);
    updateUser({ hasProfile, signedIn: true });
  }, [email, password, checkProfile, updateUser]);

  const { start, status, failure } = useAuthOperation(run);
  return { signIn: start, status, error: getErrorText(failure) };
}
