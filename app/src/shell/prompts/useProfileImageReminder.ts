import { useEffect, useRef } from 'react';

import { useProfile } from '@/data/session';
import { Routes } from '@/foundation/routes';
import { useNavigate } from '../navigation/useNavigate';
import { isProfileImageReminderDue, useDoNotRemindProfileImage } from './profileImageReminder';

/** Opens the profile-photo card once per mount of the main stack, while it is due. */
export function useProfileImageReminder(): void {
  const navigate = useNavigate();
  const [doNotRemind, , restored] = useDoNotRemindProfileImage();
  const { data, loading } = useProfile();
  // Not the stored flag: closing the card without ticking the box must not bring it back.
  const shown = useRef(false);

  const profile = data?.profile_by_pk;

  useEffect(() => {
    if (
      !isProfileImageReminderDue({ restored, doNotRemind, loading, profile, shown: shown.current })
    ) {
      return;
    }
    shown.current = true;
    navigate(Routes.ProfileImageModal);
  }, [restored, doNotRemind, loading, profile, navigate]);
}
