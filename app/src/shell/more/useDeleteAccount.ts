import { useCallback } from 'react';

import { useDeleteProfileMutation } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { useSomethingWentWrong } from '@/foundation/screen';
import {
  type LeaveOptions,
  logToBoth,
  NO_PUSH_UNREGISTER,
  signOutOfIdentity,
  unregisterPushQuietly,
} from './leaveSteps';
import { useCleanStorage } from './useCleanStorage';

export type UseDeleteAccountResult = {
  /** Deletes the account and signs out; a refusal is shown and leaves everything as it was. */
  deleteAccount: () => Promise<void>;
  loading: boolean;
  error: Error | undefined;
};

export function useDeleteAccount({
  unsubscribeFromPushNotifications = NO_PUSH_UNREGISTER,
}: LeaveOptions = {}): UseDeleteAccountResult {
  const [deleteProfile, { loading, error }] = useDeleteProfileMutation();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  const cleanStorage = useCleanStorage();

  const deleteAccount = useCallback(async () => {
    try {
      await deleteProfile();
    } catch (failure) {
      // The member is still signed in with push as it was, and can try again.
      showSomethingWentWrongAlert(failure);
      return;
    }
    // Push goes only once the account is gone, so a refused deletion keeps notifications.
    await unregisterPushQuietly(unsubscribeFromPushNotifications);
    logToBoth(ANALYTICS_EVENTS.DELETE_PROFILE);
    // Without this the phone would keep the deleted member's session and keep presenting
    // their token.
    await signOutOfIdentity();
    try {
      await cleanStorage();
    } catch {
      // The record in memory already says signed out; the next sign-in starts afresh.
    }
  }, [cleanStorage, deleteProfile, showSomethingWentWrongAlert, unsubscribeFromPushNotifications]);

  return { deleteAccount, loading, error };
}
