import { Routes } from '@/foundation/routes';

/** The tabs in their order; the first is the initial one. */
export const TAB_ROUTES = [
  Routes.Community,
  Routes.Learning,
  Routes.NewVideoTab,
  Routes.Profile,
  Routes.More,
] as const;
