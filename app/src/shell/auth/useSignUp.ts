import { useCallback } from 'react';

import { useUser } from '@/data/session/useUser';
import { ANALYTICS_EVENTS } from '@/foundation/analytics/events';
import { logAmplitudeEvent, logEvent } from '@/foundation/analytics/senders';
import { identity } from '@/platform/identity';
import { useAuthError } from './useAuthError';
import { type OperationStatusValue, useAuthOperation } from './useAuthOperation';

export type SignUpOperation = {
  signUp: () => void;
  status: OperationStatusValue;
  error: string | undefined;
};

/**
 * Creates the account with the typed values (outer blanks removed, as sign-in sends them). The
 * service signs the new account in; a new account has no profile, so `hasProfile` is left as it
 * is and the member goes on to the profile form.
 */
export function useSignUp(email: string, password: string): SignUpOperation {
  const { updateUser } = useUser();
  const { getErrorText } = useAuthError();

  const run = useCallback(async () => {
    await identity.signUp(email.trim(), password.trim());
    void logAmplitudeEvent(ANALYTICS_EVENTS.SIGN_UP).catch(() => undefined);
    void logEvent(ANALYTICS_EVENTS.SIGN_UP).catch(() => undefined);
    updateUser({ signedIn: true });
  }, [email, password, updateUser]);

  const { start, status, failure } = useAuthOperation(run);
  return { signUp: start, status, error: getErrorText(failure) };
}
