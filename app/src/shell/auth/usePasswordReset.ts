import { useCallback } from 'react';

import { identity } from '@/platform/identity';
import { useAuthError } from './useAuthError';
import { type OperationStatusValue, useAuthOperation } from './useAuthOperation';

export type PasswordResetOperation = {
  resetPassword: () => void;
  status: OperationStatusValue;
  error: string | undefined;
};

/**
 * Sets the new password with the e-mailed code. Neither the user record nor the session
 * changes: the member signs in afterwards.
 */
export function usePasswordReset(code: string, password: string): PasswordResetOperation {
  const { getErrorText } = useAuthError();

  // Sign-in sends the password without outer blanks, so it is stored that way too; a password
  // saved with a trailing blank could never be used to sign in.
  const run = useCallback(
    () => identity.confirmPasswordReset(code, password.trim()),
    [code, password],
  );

  const { start, status, failure } = useAuthOperation(run);
  return { resetPassword: start, status, error: getErrorText(failure) };
}
