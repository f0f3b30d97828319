import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Routes } from '@/foundation/routes';

type QuizRoute = { name: typeof Routes.Quiz | typeof Routes.QuizScore; params: object };

/**
 * Rebuilds the main stack with every quiz and score route taken out and `route` on top, under
 * its own name as its key, so that the stack never holds two of them.
 */
export function replaceQuizRoutes(navigation: NavigationProp<ParamListBase>, route: QuizRoute) {
  navigation.dispatch((state) => {
    const routes = state.routes.filter(
      (r) => r.name !== Routes.Quiz && r.name !== Routes.QuizScore,
    );
    const next = [...routes, { ...route, key: route.name }];
    return CommonActions.reset({ ...state, routes: next, index: next.length - 1 });
  });
}
