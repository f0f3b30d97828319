import type { ComponentType } from 'react';

import { Routes } from '@/foundation/routes';

/**
 * The main-stack route that tests take over for a screen of their own: the About page, which no
 * such test is about and which needs no data. Use
 * `jest.mock('@/shell/more/about/AboutUs', () =>
 *   require('…/test-utils/hostScreen').hostedScreen(() => MockScreen))`
 * and open `HOST_ROUTE`. The screen is given lazily, as jest.mock factories run before the test's
 * code.
 */
export const HOST_ROUTE = Routes.AboutUs;

export function hostedScreen(screen: () => ComponentType) {
  function AboutUs() {
    const Screen = screen();
    return <Screen />;
  }
  return { AboutUs };
}
