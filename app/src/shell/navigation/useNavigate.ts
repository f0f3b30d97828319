import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteName } from '@/foundation/routes';
import { type RouteParams, buildNavigateAction } from './navigateTo';
import type { NavigatorState } from './resolveRoutePath';

export type AnyNavigation = Omit<NavigationProp<ParamListBase>, 'getState'> & {
  getState: () => NavigatorState | undefined;
};

/** The screen's navigator and those above it, outermost first. */
export function getChain(navigation: AnyNavigation): NavigatorState[] {
  const chain: NavigatorState[] = [];
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state) chain.unshift(state);
    current = current.getParent<AnyNavigation>();
  }
  return chain;
}

/**
 * `navigate` for a screen: the same rules as the app-wide one (back to a route already open,
 * with merged parameters; nested routes by name), starting from the screen's own navigator.
 */
export function useNavigate(): (name: RouteName, params?: RouteParams) => void {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(
    (name, params) => {
      const action = buildNavigateAction(getChain(navigation), name, params);
      if (action) navigation.dispatch(action);
    },
    [navigation],
  );
}
