import { useCallback } from 'react';

import { Routes } from '@/foundation/routes';
import { useNavigate } from '@/shell/navigation/useNavigate';

/** Opens the card of the members who reacted to a comment, from any screen. */
export function useOpenReactedProfiles(commentId: string) {
  const navigate = useNavigate();
  return useCallback(
    () => navigate(Routes.ReactedProfilesModal, { commentId }),
    [navigate, commentId],
  );
}
