import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RouteName } from '@/foundation/routes';
import { type NavigatorState, resolveRoutePath } from './resolveRoutePath';

/** Route parameters: a small record of values (records and functions included). */
export type RouteParams = object;

type NestedParams = {
  screen: string;
  params?: object;
  merge: boolean;
  pop: boolean;
};

/**
 * The action that opens `name` from the navigators of `chain` (outermost first): a route that
 * is already open is gone back to, with `params` merged into its own; any other route is
 * opened, inside the navigators that hold it when it is nested. Undefined when none of them
 * can reach it, so that the call is dropped as the navigation library drops unknown routes.
 */
export function buildNavigateAction(
  chain: readonly NavigatorState[],
  name: RouteName,
  params?: RouteParams,
): NavigationAction | undefined {
  const path = resolveRoutePath(chain, name);
  if (!path) return undefined;
  const [first, ...rest] = path;
  if (first === undefined) return undefined;
  if (rest.length === 0) return CommonActions.navigate(first, params, { merge: true, pop: true });

  // Only the target merges; the navigators on the way hold no parameters of their own, so
  // theirs are replaced by the nested request rather than keeping earlier ones around.
  let nested: NestedParams = { screen: name, params, merge: true, pop: true };
  for (const screen of rest.slice(0, -1).reverse()) {
    nested = { screen, params: nested, merge: false, pop: true };
  }
  return CommonActions.navigate(first, nested, { merge: false, pop: true });
}
