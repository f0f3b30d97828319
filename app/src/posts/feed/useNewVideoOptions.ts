import { useCallback, useMemo } from 'react';

import { Routes } from '@/foundation/routes';
import { useNavigate } from '@/shell/navigation/useNavigate';

/** Opens the new-video options of the centre tab, from an empty list or the tab itself. */
export function useNewVideoOptions() {
  const navigate = useNavigate();
  const showNewVideoOptions = useCallback(() => navigate(Routes.NewVideoTab), [navigate]);
  return useMemo(() => ({ showNewVideoOptions }), [showNewVideoOptions]);
}
