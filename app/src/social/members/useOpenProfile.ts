import { useCallback, useMemo } from 'react';

import { useUserId } from '@/data/session';
import { Routes } from '@/foundation/routes';
import { usePush } from '@/shell/navigation/usePush';

export type OpenProfile = { openProfile: (profileId: string) => void };

/**
 * Opens another member's profile as a new screen every time, also over an open profile, so
 * that going back passes through every profile opened on the way. The member's own profile is
 * a tab, so their own id opens nothing.
 */
export function useOpenProfile(): OpenProfile {
  const userId = useUserId();
  const push = usePush();
  const openProfile = useCallback(
    (profileId: string) => {
      if (profileId === userId) return;
      push(Routes.ConnectionProfile, { profileId });
    },
    [push, userId],
  );
  return useMemo(() => ({ openProfile }), [openProfile]);
}
