// Which navigator holds which routes, for reaching a route inside a navigator that has not been
// drawn yet (its state does not exist, so the live navigation state cannot tell). Each
// navigator registers its own routes where it is defined.
const parentsByRoute = new Map<string, Set<string>>();

/** Records that the navigator shown under the route `navigator` holds `routes`. */
export function registerNestedRoutes(navigator: string, routes: readonly string[]): void {
  for (const route of routes) {
    const parents = parentsByRoute.get(route) ?? new Set<string>();
    parents.add(navigator);
    parentsByRoute.set(route, parents);
  }
}

/** The navigators registered as holding the route. */
export function getParentNavigators(route: string): readonly string[] {
  return [...(parentsByRoute.get(route) ?? [])];
}
