import {
  type Auth,
  type User,
  confirmPasswordReset,
  createUserWithEmailAndPassword,
  onIdTokenChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';

import type { Identity, IdentityUser } from './types';

function toIdentityUser(user: User | null): IdentityUser | null {
  return user ? { uid: user.uid, email: user.email } : null;
}

/**
 * The identity contract over a Firebase Auth instance. `getAuth` is called on first use,
 * so importing the app does not start the SDK (tests and the signed-out web build stay quiet).
 */
export function createFirebaseIdentity(getAuth: () => Auth): Identity {
  let auth: Auth | undefined;
  function instance(): Auth {
    auth ??= getAuth();
    return auth;
  }

  // A build without identity settings cannot start the SDK. Nobody can be signed in then, so
  // the app shows its signed-out screens, and every call to the service fails with the reason.
  function started(): Auth | undefined {
    try {
      return instance();
    } catch {
      return undefined;
    }
  }

  return {
    currentUser: () => toIdentityUser(started()?.currentUser ?? null),
    getIdToken: async () => (await instance().currentUser?.getIdToken(false)) ?? null,
    getIdTokenResult: async (forceRefresh) => {
      const result = await instance().currentUser?.getIdTokenResult(forceRefresh);
      return result ? { token: result.token, claims: result.claims } : null;
    },
    refreshIdToken: async () => {
      await instance().currentUser?.getIdToken(true);
    },
    onIdTokenChanged: (listener) => {
      const current = started();
      if (!current) {
        let listening = true;
        void Promise.resolve().then(() => {
          if (listening) listener(null);
        });
        return () => {
          listening = false;
        };
      }
      return onIdTokenChanged(current, (user) => listener(toIdentityUser(user)));
    },
    signIn: async (email, password) => {
      const credential = await signInWithEmailAndPassword(instance(), email, password);
      return { uid: credential.user.uid, email: credential.user.email };
    },
    signUp: async (email, password) => {
      const credential = await createUserWithEmailAndPassword(instance(), email, password);
      return { uid: credential.user.uid, email: credential.user.email };
    },
    sendPasswordResetEmail: (email, settings) =>
      sendPasswordResetEmail(instance(), email, settings),
    confirmPasswordReset: (code, newPassword) =>
      confirmPasswordReset(instance(), code, newPassword),
    signOut: () => signOut(instance()),
  };
}
