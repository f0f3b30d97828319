import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * What a test puts in the place of the route stand-in: on the one route named, a screen of the
 * test's own (given lazily, as jest.mock factories run before the test's code); every other
 * stand-in route as it is. Use:
 * `jest.mock('@/shell/navigation/placeholders/RoutePlaceholder', () =>
 *   require('…/test-utils/routeStandIn').playingRoute('PostDetails', () => MockScreen))`.
 */
export function playingRoute(routeName: string, screen: () => ComponentType) {
  const { RoutePlaceholder: Placeholder } = jest.requireActual(
    '@/shell/navigation/placeholders/RoutePlaceholder',
  ) as { RoutePlaceholder: ComponentType };
  function RoutePlaceholder() {
    const { name } = useRoute();
    const Screen = screen();
    return name === routeName ? <Screen /> : <Placeholder />;
  }
  return { RoutePlaceholder };
}
