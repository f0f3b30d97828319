import { useCallback } from 'react';

import { Routes } from '@/foundation/routes';
import { useNavigate } from '../../useNavigate';

// Stands in for the posts subsystem's hook until it lands; it opens the new-video tab as that
// hook does.
export function useNewVideoOptions(): { showNewVideoOptions: () => void } {
  const navigate = useNavigate();
  const showNewVideoOptions = useCallback(() => navigate(Routes.NewVideoTab), [navigate]);
  return { showNewVideoOptions };
}
