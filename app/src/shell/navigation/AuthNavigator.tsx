/*
 * Draws the stack a signed-out member moves through, starting at sign-in, and registers its routes
 * when the module loads, before the navigator is first rendered. Shared screen options apply to
 * every screen, and single screens override the title, header or animation.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { Routes } from '@/foundation/routes';
import { ForgotPassword } from '../auth/ForgotPassword';
import { PasswordReset } from '../auth/PasswordReset';
import { SignIn } from '../auth/SignIn';
import { SignUp } from '../auth/SignUp';
import { TermsAndPrivacy } from '../auth/TermsAndPrivacy';
import { useHeaderOptions } from './header';
import { registerNestedRoutes } from './nestedRoutes';
import { STACK_SCREEN_OPTIONS } from './stackScreenOptions';
import type { AuthStackParamList } from './types';
import { screenLayout } from './screenLayouts';

const Stack = createStackNavigator<AuthStackParamList>();

// These are the same five routes as the screens below. A screen added to or removed from the stack
// needs the same change here.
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
  // The header options are spread last, so they win where both sets hold the same key. The memo
  // keeps one options object until they change.
  const screenOptions = useMemo(
    () => ({ ...STACK_SCREEN_OPTIONS, ...headerOptions }),
    [headerOptions],
  );
  return (
    <Stack.Navigator
      initialRouteName={Routes.SignIn}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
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
