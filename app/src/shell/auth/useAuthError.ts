import { useCallback } from 'react';

import { useTranslation } from '@/foundation/texts';
import { removeTextInBrackets } from '@/foundation/utils/text';
import { toAuthFailure } from './identityFailure';

const FAILURE_KEYS: Readonly<Record<string, string>> = {
  'auth/email-already-in-use': 'signIn.emailInUse',
  'auth/invalid-email': 'signIn.invalidEmail',
  'auth/invalid-action-code': 'signIn.passwordResetLinkExpired',
};

export type AuthError = {
  /** The text that a failure shows on an account screen; nothing when there is no failure. */
  getErrorText: (failure: unknown) => string | undefined;
};

/** The one mapping from identity failures to what the member reads. */
export function useAuthError(): AuthError {
  const { t } = useTranslation();
  const getErrorText = useCallback(
    (failure: unknown) => {
      if (failure === undefined || failure === null) return undefined;
      const { code, message } = toAuthFailure(failure);
      const key = code === undefined ? undefined : FAILURE_KEYS[code];
      return key === undefined ? removeTextInBrackets(message) : t(key);
    },
    [t],
  );
  return { getErrorText };
}
