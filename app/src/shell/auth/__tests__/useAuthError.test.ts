/*
 * Checks which text an account screen shows for a failure, by calling getErrorText from a rendered
 * hook. A failure is first normalised to a code and a message; codes with a translation of their
 * own show that, and the others show the message without its bracketed parts.
 */
import { renderHook } from '@testing-library/react-native';

import { useAuthError } from '../useAuthError';

/**
 * Without a code the property is left off altogether, as on an ordinary Error.
 */
function failure(code: string | undefined, message: string): Error {
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}

/**
 * getErrorText comes from a hook that uses translations, so it has to be obtained through a
 * render.
 */
async function errorText(value: unknown): Promise<string | undefined> {
  const { result } = await renderHook(() => useAuthError());
  return result.current.getErrorText(value);
}

describe('getErrorText', () => {
  // For user-disabled the SDK text is just "Error", so the service's sentence is put in as
  // "[auth/user-disabled] The user…" and loses its brackets, which leaves a leading blank. The
  // SDK's own wording for weak-password wins over that table. An unknown code has neither and
  // stays as it came.
  it.each<[string, unknown, string | undefined]>([
    ['no failure', undefined, undefined],
    [
      'an address in use',
      failure('auth/email-already-in-use', 'Firebase: Error (auth/email-already-in-use).'),
      'The email address is already in use',
    ],
    [
      'an invalid address',
      failure('auth/invalid-email', '[auth/invalid-email] The email address is badly formatted.'),
      'Please enter a valid email address',
    ],
    [
      'an invalid reset code',
      failure('auth/invalid-action-code', 'Firebase: Error (auth/invalid-action-code).'),
      'The password reset link has expired.',
    ],
    [
      'an expired reset code',
      failure('auth/expired-action-code', 'Firebase: Error (auth/expired-action-code).'),
      'The password reset link has expired.',
    ],
    [
      'a native message with its code in brackets, keeping the blank after it',
      failure('auth/wrong-password', '[auth/wrong-password] The password is invalid.'),
      ' The password is invalid.',
    ],
    [
      'a browser SDK failure without wording',
      failure('auth/user-disabled', 'Firebase: Error (auth/user-disabled).'),
      ' The user account has been disabled by an administrator.',
    ],
    [
      'a browser SDK failure with its own wording',
      failure(
        'auth/weak-password',
        'Firebase: Password should be at least 6 characters (auth/weak-password).',
      ),
      ' Password should be at least 6 characters',
    ],
    [
      'an unknown browser SDK code, shown as it came',
      failure('auth/brand-new', 'Firebase: Error (auth/brand-new).'),
      'Firebase: Error (auth/brand-new).',
    ],
    [
      'a failure from elsewhere, brackets on one line only',
      failure(undefined, 'Query [profile] failed [at\nline 2]'),
      'Query  failed [at\nline 2]',
    ],
  ])('for %s', async (_case, value, expected) => {
    expect(await errorText(value)).toBe(expected);
  });
});
