import { createStackNavigator } from '@react-navigation/stack';

import { Routes } from '../../foundation/routes';
import { useHeaderOptions } from './header';
import { registerNestedRoutes } from './nestedRoutes';
import { RoutePlaceholder } from './placeholders/RoutePlaceholder';

export type AuthStackParamList = {
  [Routes.SignIn]: undefined;
  [Routes.SignUp]: undefined;
  [Routes.ForgotPassword]: undefined;
  /** `code`: the reset code of the e-mail link. */
  [Routes.PasswordReset]: { code: string };
  [Routes.TermsAndPrivacy]: undefined;
};

const Stack = createStackNavigator<AuthStackParamList>();

registerNestedRoutes(Routes.AuthNavigator, [
  Routes.SignIn,
  Routes.SignUp,
  Routes.ForgotPassword,
  Routes.PasswordReset,
  Routes.TermsAndPrivacy,
]);

/** The signed-out stack. */
export function AuthNavigator() {
  const headerOptions = useHeaderOptions();
  return (
    <Stack.Navigator initialRouteName={Routes.SignIn} screenOptions={headerOptions}>
      <Stack.Screen
        name={Routes.SignIn}
        component={RoutePlaceholder}
        options={{ headerShown: false, animation: 'none' }}
      />
      <Stack.Screen
        name={Routes.SignUp}
        component={RoutePlaceholder}
        options={{ animation: 'none', headerTransparent: true, title: '' }}
      />
      <Stack.Screen name={Routes.ForgotPassword} component={RoutePlaceholder} />
      <Stack.Screen name={Routes.PasswordReset} component={RoutePlaceholder} />
      <Stack.Screen
        name={Routes.TermsAndPrivacy}
        component={RoutePlaceholder}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}
