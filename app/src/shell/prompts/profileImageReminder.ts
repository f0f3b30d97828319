import { usePersistedState } from '@/data/persisted-state';

export const PROFILE_IMAGE_REMINDER_STORAGE_KEY = '@REMIND_PROFILE_IMAGE';

/**
 * True once the member ticked "Don't remind me". Nothing stored means false, so that a member
 * without a photo is reminded on a fresh install too; the hook and the card read it alike.
 */
export function useDoNotRemindProfileImage() {
  return usePersistedState(PROFILE_IMAGE_REMINDER_STORAGE_KEY, false, {
    revive: (stored) => (typeof stored === 'boolean' ? stored : undefined),
  });
}

export type ProfileImageReminderInput = {
  restored: boolean;
  doNotRemind: boolean;
  loading: boolean;
  profile: { photo?: { url?: string | null } | null } | null | undefined;
  shown: boolean;
};

/** Whether the photo card should open now. */
export function isProfileImageReminderDue({
  restored,
  doNotRemind,
  loading,
  profile,
  shown,
}: ProfileImageReminderInput): boolean {
  if (!restored || doNotRemind || loading || shown || !profile) return false;
  const url = profile.photo?.url;
  return url === undefined || url === null || url === '';
}
