export { Routes } from './Routes';
export type { RouteName } from './Routes';
