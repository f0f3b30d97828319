// Deleting a member's sign-in account, which a production backend does with its admin access when
// the member deletes their account, so the same e-mail and password no longer sign in.
import { openEmulatorAdmin } from './emulatorAdmin.ts';

export type IdentityAccounts = {
  /** Deletes the account with this id; an account already gone counts as deleted. */
  deleteAccount(uid: string): Promise<void>;
  close(): Promise<void>;
};

export function emulatorAccounts(options: {
  projectId: string;
  /** "host:port" of the Auth emulator. */
  emulatorHost: string;
}): IdentityAccounts {
  const admin = openEmulatorAdmin(options.projectId, options.emulatorHost, 'identity-accounts');
  return {
    async deleteAccount(uid) {
      try {
        await admin.auth.deleteUser(uid);
      } catch (error) {
        if ((error as { code?: unknown }).code !== 'auth/user-not-found') throw error;
      }
    },
    close: () => admin.close(),
  };
}
