// Gives every new emulator account the engine's claims, as the production backend function
// does on sign-up. The emulator has no sign-up hook, so this polls its account list instead;
// the app meanwhile re-reads the token until the claims appear.
import type { Auth, UserRecord } from 'firebase-admin/auth';

import { memberClaims, readClaimsNamespace } from './claims.ts';
import { openEmulatorAdmin } from './emulatorAdmin.ts';

const DEFAULT_INTERVAL_MS = 300;
const PAGE_SIZE = 1000;

export type ClaimsWatcherOptions = {
  projectId: string;
  /** "host:port" of the Auth emulator. */
  emulatorHost: string;
  /** Defaults to `HASURA_CLAIMS_NAMESPACE` or the engine's conventional name. */
  claimsNamespace?: string;
  intervalMs?: number;
  /** Called with each failed poll; the watcher keeps polling. Defaults to a console warning. */
  onError?: (error: unknown) => void;
};

export type ClaimsWatcher = {
  /** Resolves once no poll is running and none will start again. */
  stop(): Promise<void>;
};

export function startClaimsWatcher(options: ClaimsWatcherOptions): ClaimsWatcher {
  const admin = openEmulatorAdmin(options.projectId, options.emulatorHost, 'claims-watcher');
  const namespace = options.claimsNamespace ?? readClaimsNamespace();
  const intervalMs = options.intervalMs ?? DEFAULT_INTERVAL_MS;
  const onError = options.onError ?? warn;
  const { auth } = admin;

  let stopped = false;
  let timer: NodeJS.Timeout | undefined;
  let polling: Promise<void> = Promise.resolve();

  function schedule(): void {
    if (stopped) return;
    timer = setTimeout(() => {
      polling = grantMissingClaims(auth, namespace)
        .catch((error: unknown) => {
          if (!stopped) onError(error);
        })
        .finally(schedule);
    }, intervalMs);
  }
  schedule();

  let stopping: Promise<void> | undefined;
  return {
    stop() {
      stopping ??= (async () => {
        stopped = true;
        clearTimeout(timer);
        await polling;
        await admin.close();
      })();
      return stopping;
    },
  };
}

async function grantMissingClaims(auth: Auth, namespace: string): Promise<void> {
  let pageToken: string | undefined;
  do {
    const page = await auth.listUsers(PAGE_SIZE, pageToken);
    for (const user of page.users) {
      if (hasClaims(user, namespace)) continue;
      // setCustomUserClaims replaces the whole set, so keep whatever else an account carries.
      await auth.setCustomUserClaims(user.uid, {
        ...user.customClaims,
        [namespace]: memberClaims(user.uid),
      });
    }
    pageToken = page.pageToken;
  } while (pageToken);
}

function hasClaims(user: UserRecord, namespace: string): boolean {
  const claims: unknown = user.customClaims?.[namespace];
  return (
    typeof claims === 'object' &&
    claims !== null &&
    (claims as Record<string, unknown>)['x-hasura-user-id'] === user.uid
  );
}

function warn(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`claims watcher: a poll failed (${message})`);
}
