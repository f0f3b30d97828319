import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import type { RouteName } from '@/foundation/routes';
import type { RouteParams } from './navigateTo';
import { type NavigatorState, resolveRoutePath } from './resolveRoutePath';

/**
 * The action that adds a new `name` screen on top of the innermost navigator of `chain`
 * (outermost first) that holds the route, even when one is already open there: going back
 * then passes through every screen pushed on the way. When the stack holding it lies below a
 * route of the chain (the main stack under an open modal card), the chain goes back to that
 * route first. Undefined when no navigator of the chain can reach the route.
 */
export function buildPushAction(
  chain: readonly NavigatorState[],
  name: RouteName,
  params?: RouteParams,
): NavigationAction | undefined {
  for (const state of [...chain].reverse()) {
    const routeNames = state.routeNames ?? state.routes.map((route) => route.name);
    if (routeNames.includes(name)) return { ...StackActions.push(name, params), target: state.key };
  }

  const path = resolveRoutePath(chain, name);
  if (!path || path.length < 2) return undefined;
  const [first, ...rest] = path;
  if (first === undefined) return undefined;
  let nested: object = { screen: name, params, merge: false, pop: false };
  for (const screen of rest.slice(0, -1).reverse()) {
    nested = { screen, params: nested, merge: false, pop: true };
  }
  return CommonActions.navigate(first, nested, { merge: false, pop: true });
}
