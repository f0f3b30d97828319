import type { IdTokenResult, Identity, IdentityFailure, IdentityUser } from './types';

type TokenRead = 'held' | 'forced';

type FakeAccount = { uid: string; email: string; password: string };

function failure(code: string, message: string): IdentityFailure {
  return Object.assign(new Error(message), { code });
}

/**
 * An in-memory identity service for unit tests. Tokens are "token-<uid>-<n>", with n never
 * repeating in a run (as real tokens never do); a forced read or refresh issues the next one
 * and reports a token change, as the real service does.
 */
export type FakeIdentity = Identity & {
  /** Forgets accounts, listeners, reads and failures; nobody is signed in. */
  reset(): void;
  /** Signs an account in without an event, as a session restored at start would be. */
  restoreSession(uid: string, options?: { claims?: Record<string, unknown> }): void;
  /** Sets the claims that the next issued tokens carry. */
  setClaims(claims: Record<string, unknown>): void;
  /** The service renews the token by itself (hourly in the real one) and reports it. */
  renewToken(): void;
  /**
   * The service no longer accepts the session (its password changed elsewhere, the account
   * was deleted or disabled): it drops the account, as at a refused token refresh, and says so.
   */
  refuseSession(): void;
  /** Makes the next token read (held, forced or plain) fail with this error. */
  failNextTokenRead(error: Error): void;
  readonly tokenReads: readonly TokenRead[];
  readonly refreshCount: number;
  readonly listenerCount: number;
  readonly currentToken: string | null;
  readonly sentResetEmails: readonly string[];
};

export function createFakeIdentity(): FakeIdentity {
  let user: IdentityUser | null = null;
  let token: string | null = null;
  let claims: Record<string, unknown> = {};
  let issued = 0;
  let pendingFailure: Error | null = null;
  let accounts: FakeAccount[] = [];
  let listeners = new Set<(user: IdentityUser | null) => void>();
  let tokenReads: TokenRead[] = [];
  let refreshCount = 0;
  let sentResetEmails: string[] = [];

  // The real service calls its listeners asynchronously, never inside the call that caused them.
  function notify(): void {
    const snapshot = user;
    for (const listener of [...listeners]) {
      void Promise.resolve().then(() => listener(snapshot));
    }
  }

  function issueToken(): void {
    issued += 1;
    token = user ? `token-${user.uid}-${issued}` : null;
  }

  function takeFailure(): void {
    if (pendingFailure) {
      const error = pendingFailure;
      pendingFailure = null;
      throw error;
    }
  }

  function signInAccount(account: FakeAccount): IdentityUser {
    user = { uid: account.uid, email: account.email };
    issueToken();
    notify();
    return user;
  }

  const fake: FakeIdentity = {
    currentUser: () => user,
    getIdToken: async () => {
      takeFailure();
      return token;
    },
    getIdTokenResult: async (forceRefresh) => {
      tokenReads.push(forceRefresh ? 'forced' : 'held');
      takeFailure();
      if (!user || token === null) return null;
      if (forceRefresh) {
        issueToken();
        notify();
      }
      const result: IdTokenResult = { token, claims: { ...claims } };
      return result;
    },
    refreshIdToken: async () => {
      if (!user) return;
      refreshCount += 1;
      issueToken();
      notify();
    },
    onIdTokenChanged: (listener) => {
      listeners.add(listener);
      const snapshot = user;
      void Promise.resolve().then(() => {
        if (listeners.has(listener)) listener(snapshot);
      });
      return () => {
        listeners.delete(listener);
      };
    },
    signIn: async (email, password) => {
      const account = accounts.find((a) => a.email === email);
      if (!account || account.password !== password) {
        throw failure('auth/invalid-credential', 'Firebase: Error (auth/invalid-credential).');
      }
      return signInAccount(account);
    },
    signUp: async (email, password) => {
      if (accounts.some((a) => a.email === email)) {
        throw failure('auth/email-already-in-use', 'Firebase: Error (auth/email-already-in-use).');
      }
      const account = { uid: `uid-${accounts.length + 1}`, email, password };
      accounts.push(account);
      return signInAccount(account);
    },
    sendPasswordResetEmail: async (email) => {
      sentResetEmails.push(email);
    },
    confirmPasswordReset: async (code) => {
      if (code !== 'valid-code') {
        throw failure('auth/invalid-action-code', 'Firebase: Error (auth/invalid-action-code).');
      }
    },
    signOut: async () => {
      user = null;
      token = null;
      notify();
    },
    refuseSession: () => {
      user = null;
      token = null;
      notify();
    },
    reset: () => {
      user = null;
      token = null;
      claims = {};
      pendingFailure = null;
      accounts = [];
      listeners = new Set();
      tokenReads = [];
      refreshCount = 0;
      sentResetEmails = [];
    },
    restoreSession: (uid, options) => {
      accounts.push({ uid, email: `${uid}@example.test`, password: 'secret' });
      user = { uid, email: `${uid}@example.test` };
      if (options?.claims) claims = { ...options.claims };
      issueToken();
    },
    setClaims: (next) => {
      claims = { ...next };
    },
    renewToken: () => {
      if (!user) return;
      issueToken();
      notify();
    },
    failNextTokenRead: (error) => {
      pendingFailure = error;
    },
    get tokenReads() {
      return tokenReads;
    },
    get refreshCount() {
      return refreshCount;
    },
    get listenerCount() {
      return listeners.size;
    },
    get currentToken() {
      return token;
    },
    get sentResetEmails() {
      return sentResetEmails;
    },
  };
  return fake;
}

/** The one fake that the test setup puts in place of the real service. */
export const fakeIdentity = createFakeIdentity();
