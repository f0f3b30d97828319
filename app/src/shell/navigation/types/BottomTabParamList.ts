import type { Routes } from '@/foundation/routes';

/** The tabs, none of which takes parameters. */
export type BottomTabParamList = {
  [Routes.Community]: undefined;
  [Routes.Learning]: undefined;
  [Routes.NewVideoTab]: undefined;
  [Routes.Profile]: undefined;
  [Routes.More]: undefined;
};
