import { getParentNavigators } from './nestedRoutes';

/** The parts of a navigation state (full or partial) that finding a route needs. */
export type NavigatorState = {
  key?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: NavigatorState }[];
};

/** The navigators from the top one down along the focused routes. */
export function getFocusedChain(root: NavigatorState | undefined): NavigatorState[] {
  const chain: NavigatorState[] = [];
  let state = root;
  while (state && state.routes.length > 0) {
    chain.push(state);
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return chain;
}

// A route already in this navigator or in a navigator drawn below it, newest first.
function findExisting(state: NavigatorState, name: string): string[] | undefined {
  const routes = [...state.routes].reverse();
  if (routes.some((route) => route.name === name)) return [name];
  for (const route of routes) {
    const below = route.state && findExisting(route.state, name);
    if (below) return [route.name, ...below];
  }
  return undefined;
}

// Through the registered navigators, up to one that this navigator can show.
function findRegistered(
  routeNames: readonly string[],
  name: string,
  seen: Set<string> = new Set(),
): string[] | undefined {
  for (const parent of getParentNavigators(name)) {
    if (seen.has(parent)) continue;
    seen.add(parent);
    if (routeNames.includes(parent)) return [parent, name];
    const above = findRegistered(routeNames, parent, seen);
    if (above) return [...above, name];
  }
  return undefined;
}

/**
 * The route names leading to `name`, starting with a route of one of the navigators of
 * `chain`, tried from the innermost outwards as an action bubbles up: a route that is already
 * open wins over opening a new one; then a route the navigator registers itself; then one of a
 * navigator nested below it. Undefined when no navigator of the chain can reach the route.
 */
export function resolveRoutePath(
  chain: readonly NavigatorState[],
  name: string,
): string[] | undefined {
  for (const state of [...chain].reverse()) {
    const existing = findExisting(state, name);
    if (existing) return existing;
    const routeNames = state.routeNames ?? state.routes.map((route) => route.name);
    if (routeNames.includes(name)) return [name];
    const registered = findRegistered(routeNames, name);
    if (registered) return registered;
  }
  return undefined;
}
