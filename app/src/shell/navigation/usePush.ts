import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteName } from '@/foundation/routes';
import type { RouteParams } from './navigateTo';
import { buildPushAction } from './pushTo';
import { type AnyNavigation, getChain } from './useNavigate';

/** Adds a new screen of the route on top of the stack that holds it, from the screen's own place. */
export function usePush(): (name: RouteName, params?: RouteParams) => void {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(
    (name, params) => {
      const action = buildPushAction(getChain(navigation), name, params);
      if (action) navigation.dispatch(action);
    },
    [navigation],
  );
}
