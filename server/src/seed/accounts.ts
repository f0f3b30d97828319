// Sign-in accounts for the seed members on the Auth emulator, under the members' own ids and
// already holding the engine's claims, so a demo member can sign in at once.
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import { memberClaims, readClaimsNamespace } from '../identity/claims.ts';
import { demoEmail } from './load.ts';
import type { SeedMember } from './types.ts';

export type DemoAccount = { email: string; name: string };

let apps = 0;

/** FIREBASE_AUTH_EMULATOR_HOST must point at the emulator (the claims watcher sets it). */
export async function createDemoAccounts(options: {
  projectId: string;
  members: SeedMember[];
  password: string;
  claimsNamespace?: string;
}): Promise<DemoAccount[]> {
  if (!process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    throw new Error('Demo accounts are made on the Auth emulator only');
  }
  const namespace = options.claimsNamespace ?? readClaimsNamespace();
  apps += 1;
  const app = initializeApp({ projectId: options.projectId }, `demo-accounts-${apps}`);
  try {
    const auth = getAuth(app);
    const accounts: DemoAccount[] = [];
    for (const m of options.members) {
      const email = demoEmail(m.id);
      const name = `${m.firstName} ${m.lastName}`;
      const exists = await auth.getUser(m.id).then(
        () => true,
        () => false,
      );
      if (!exists) {
        await auth.createUser({ uid: m.id, email, password: options.password, displayName: name });
      }
      await auth.setCustomUserClaims(m.id, { [namespace]: memberClaims(m.id) });
      accounts.push({ email, name });
    }
    return accounts;
  } finally {
    await deleteApp(app);
  }
}
