import { useEffect } from 'react';

import { useIdentityReported, useUser, useUserId } from '@/data/session';
import { useCleanStorage } from './useCleanStorage';

/**
 * When the identity service no longer holds the member's session while the app still shows
 * them signed in (the password was changed on another device, the account was deleted or
 * disabled elsewhere, a token refresh was refused), the app signs out as the member would:
 * their record, cache and stored values are cleared and the sign-in screen follows.
 */
export function useEndRefusedSession(): void {
  const { user, restored } = useUser();
  const reported = useIdentityReported();
  const userId = useUserId();
  const cleanStorage = useCleanStorage();
  const refused = restored && reported && user.signedIn && userId === undefined;

  useEffect(() => {
    if (!refused) return;
    console.log('The identity service ended the session; signing out');
    cleanStorage().catch((error: unknown) =>
      console.log('Clearing the ended session failed', error),
    );
  }, [refused, cleanStorage]);
}
