import { useCallback } from 'react';
import { useAsyncCallback, type AsyncStateStatus } from 'react-async-hook';

import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { useTranslation } from '@/foundation/texts';
import { showAlert } from '@/platform/alert';
import {
  type LeaveOptions,
  logToBoth,
  NO_PUSH_UNREGISTER,
  signOutOfIdentity,
  unregisterPushQuietly,
} from './leaveSteps';
import { useCleanStorage } from './useCleanStorage';

export type UseSignOutResult = {
  /** Asks for confirmation, then signs out. */
  trySignOut: () => void;
  /** The state of the latest sign-out run. */
  status: AsyncStateStatus;
  error: Error | undefined;
};

export function useSignOut({
  unsubscribeFromPushNotifications = NO_PUSH_UNREGISTER,
}: LeaveOptions = {}): UseSignOutResult {
  const { t } = useTranslation();
  const cleanStorage = useCleanStorage();

  const run = useAsyncCallback(async () => {
    await unregisterPushQuietly(unsubscribeFromPushNotifications);
    // A failed identity sign-out still ends with the member signed out of the app.
    if (await signOutOfIdentity()) logToBoth(ANALYTICS_EVENTS.SIGN_OUT);
    await cleanStorage();
  });
  const { execute } = run;

  const trySignOut = useCallback(() => {
    showAlert(t('more.signOut'), t('more.areYourSureYouWantToSignOut'), [
      {
        text: t('common.yes'),
        // The failure stays in `error`; the member is on the sign-in screen by then.
        onPress: () => void execute().catch(() => undefined),
      },
      { text: t('common.no') },
    ]);
  }, [execute, t]);

  return { trySignOut, status: run.status, error: run.error };
}
