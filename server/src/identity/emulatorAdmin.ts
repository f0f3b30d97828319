// Admin access to the Auth emulator through firebase-admin, for the steps a production backend
// runs with its service account: granting claims, and deleting a member's account.
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth, type Auth } from 'firebase-admin/auth';

export type EmulatorAdmin = {
  auth: Auth;
  /** Ends this access; safe to call twice. */
  close(): Promise<void>;
};

// firebase-admin finds the emulator only through FIREBASE_AUTH_EMULATOR_HOST, which it reads on
// every request, so every admin access of one process must point at the same emulator.
let usersOfVariable = 0;
let appCount = 0;

/** `purpose` names the admin app, which must be unique in the process. */
export function openEmulatorAdmin(
  projectId: string,
  emulatorHost: string,
  purpose: string,
): EmulatorAdmin {
  const current = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (current && current !== emulatorHost) {
    throw new Error(
      `FIREBASE_AUTH_EMULATOR_HOST already points at ${current}; one process serves one emulator`,
    );
  }
  const setVariable = !current || usersOfVariable > 0;
  if (setVariable) {
    process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
    usersOfVariable += 1;
  }
  appCount += 1;
  const app = initializeApp({ projectId }, `${purpose}-${appCount}`);
  let closing: Promise<void> | undefined;
  return {
    auth: getAuth(app),
    close() {
      closing ??= (async () => {
        await deleteApp(app);
        if (setVariable) {
          usersOfVariable -= 1;
          if (usersOfVariable === 0) delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
        }
      })();
      return closing;
    },
  };
}
