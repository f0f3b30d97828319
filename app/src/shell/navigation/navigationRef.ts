import { type ParamListBase, createNavigationContainerRef } from '@react-navigation/native';

import type { RouteName } from '@/foundation/routes';
import { type RouteParams, buildNavigateAction } from './navigateTo';
import { getFocusedChain } from './resolveRoutePath';

/** The app's one navigation container; code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Opens a route from anywhere, as if from the focused screen. Before the navigation container
 * is ready the call is dropped: it is neither queued nor reported.
 */
export function navigate(name: RouteName, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const action = buildNavigateAction(getFocusedChain(navigationRef.getRootState()), name, params);
  if (action) navigationRef.dispatch(action);
}
