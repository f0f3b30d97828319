import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { Routes } from '@/foundation/routes';
import { useHardwareBack } from '@/foundation/screen/useHardwareBack';
import type { AuthStackParamList } from '../navigation/types';

/**
 * Android's back key on sign-up shows sign-in instead of closing the app, which is what the
 * key would do on the only screen of the stack. Phones without the key never call it.
 */
export function useBackToSignIn(): void {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  useHardwareBack(useCallback(() => navigation.replace(Routes.SignIn), [navigation]));
}
