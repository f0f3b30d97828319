/** A failure as the account screens read it: a service code when there is one, and a message. */
export type AuthFailure = { code?: string; message: string };

// The browser SDK's production build drops the service's own wording and reports only
// "Firebase: Error (auth/<code>).". These are the service's messages for the failures a member
// can meet on the account screens, so every platform shows the same text.
const SERVICE_MESSAGES: Readonly<Record<string, string>> = {
  'auth/invalid-credential': 'The supplied auth credential is incorrect, malformed or has expired.',
  'auth/invalid-login-credentials':
    'The supplied auth credential is incorrect, malformed or has expired.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/user-disabled': 'The user account has been disabled by an administrator.',
  'auth/too-many-requests':
    'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/network-request-failed':
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  'auth/weak-password': 'The password must be 6 characters long or more.',
  'auth/missing-password': 'The password is missing.',
  'auth/operation-not-allowed': 'The given sign-in provider is disabled for this project.',
  'auth/internal-error': 'An internal error has occurred.',
};

// An expired reset code is the same dead end for the member as an invalid one.
const CODE_ALIASES: Readonly<Record<string, string>> = {
  'auth/expired-action-code': 'auth/invalid-action-code',
};

// "Firebase: <text> (auth/<code>)." as the browser SDK words its failures.
const SDK_MESSAGE = /^Firebase: (.*?) ?\((auth\/[^)]+)\)\.?$/s;

function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The failure in the shape the native SDKs report: `code` as the service names it and a
 * message of the form "[code] human text". Failures from elsewhere keep their message.
 */
export function toAuthFailure(error: unknown): AuthFailure {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const fields = error as { code?: unknown; message?: unknown };
  const rawCode = readText(fields.code);
  const rawMessage = readText(fields.message) ?? '';
  if (rawCode === undefined || !rawCode.startsWith('auth/')) return { message: rawMessage };

  const code = CODE_ALIASES[rawCode] ?? rawCode;
  const sdk = SDK_MESSAGE.exec(rawMessage);
  if (!sdk) return { code, message: rawMessage };
  const ownText = sdk[1] === 'Error' ? undefined : sdk[1];
  const text = ownText ?? SERVICE_MESSAGES[rawCode] ?? SERVICE_MESSAGES[code];
  return { code, message: text === undefined ? rawMessage : `[${rawCode}] ${text}` };
}
