export { AuthNavigator, type AuthStackParamList } from './AuthNavigator';
export * from './header';
export { type RouteParams, buildNavigateAction } from './navigateTo';
export { navigate, navigationRef } from './navigationRef';
export { getParentNavigators, registerNestedRoutes } from './nestedRoutes';
export { getPasswordResetCode, parseLinkQuery } from './parseLinkQuery';
export { RootNavigator } from './RootNavigator';
export { useNavigate } from './useNavigate';
export { type NavigatorAnalytics, useNavigatorAnalytics } from './useNavigatorAnalytics';
