import { useCallback } from 'react';

import { identity } from '@/platform/identity';
import { PASSWORD_RESET_EMAIL_SETTINGS } from './passwordResetSettings';
import { useAuthError } from './useAuthError';
import { type OperationStatusValue, useAuthOperation } from './useAuthOperation';

export type PasswordResetEmailOperation = {
  sendPasswordResetEmail: () => void;
  status: OperationStatusValue;
  error: string | undefined;
};

/** Asks the identity service to e-mail a password-reset link for the typed address. */
export function usePasswordResetEmail(email: string): PasswordResetEmailOperation {
  const { getErrorText } = useAuthError();

  // The address goes out as the field check saw it, without outer blanks: autofill often adds
  // one, and the service would refuse the padded address the check has just accepted.
  const run = useCallback(
    () => identity.sendPasswordResetEmail(email.trim(), PASSWORD_RESET_EMAIL_SETTINGS),
    [email],
  );

  const { start, status, failure } = useAuthOperation(run);
  return { sendPasswordResetEmail: start, status, error: getErrorText(failure) };
}
