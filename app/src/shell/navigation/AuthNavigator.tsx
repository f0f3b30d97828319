import { createStackNavigator } from '@react-navigation/stack';

import { Routes } from '../../foundation/routes';
import { ForgotPassword, PasswordReset, SignIn, SignUp, TermsAndPrivacy } from '../auth';
import { useHeaderOptions } from './header';
import { registerNestedRoutes } from './nestedRoutes';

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
        component={SignIn}
        options={{ headerShown: false, animation: 'none' }}
      />
      <Stack.Screen
        name={Routes.SignUp}
        component={SignUp}
        options={{ animation: 'none', headerTransparent: true, title: '' }}
      />
      <Stack.Screen name={Routes.ForgotPassword} component={ForgotPassword} />
      <Stack.Screen name={Routes.PasswordReset} component={PasswordReset} />
      <Stack.Screen
        name={Routes.TermsAndPrivacy}
        component={TermsAndPrivacy}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}
