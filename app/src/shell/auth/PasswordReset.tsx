/*
 * Takes the code from the route's params and a new password from the member, and confirms both
 * through one hook. The press only starts the operation; what follows success happens in an effect
 * that watches the status. A failure leaves the member on this form with the error in its last
 * line, so another try needs no navigation.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useTextInput } from '@/foundation/forms/useTextInput';
import { useValidators } from '@/foundation/forms/useValidators';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Spacing } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import type { AuthStackParamList } from '../navigation/types';
import { PasswordTextInput } from './PasswordTextInput';
import { ResetForm } from './ResetForm';
import { usePasswordReset } from './usePasswordReset';

/** Sets the new password with the code of the e-mailed link, then goes back to sign-in. */
export function PasswordReset() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, typeof Routes.PasswordReset>>();
  const { passwordValidators } = useValidators();
  const [password, setPassword, validatePassword, passwordError] = useTextInput(
    '',
    passwordValidators,
  );
  const { resetPassword, status, error } = usePasswordReset(params.code, password);

  // Only sign-in stays in the stack, so going back cannot reach the spent reset screens.
  useEffect(() => {
    // Any status but 'success' ends here, so a running or failed reset neither alerts nor
    // navigates.
    if (status !== 'success') return;
    showAlert(t('signIn.passwordReset'), t('signIn.passwordChanged'));
    // The alert's outcome is not awaited, so the stack is replaced right after showAlert returns.
    // A stack of SignIn, ForgotPassword and PasswordReset becomes SignIn alone, with index 0
    // pointing at that one route.
    navigation.reset({ index: 0, routes: [{ name: Routes.SignIn }] });
  }, [status, navigation, t]);

  function handleReset() {
    if (validatePassword()) resetPassword();
  }

  return (
    <ResetForm
      testID="passwordResetScreen"
      title={t('signIn.resetPassword')}
      field={
        <PasswordTextInput value={password} onChangeText={setPassword} error={passwordError} />
      }
      status={status}
      onReset={handleReset}
      error={error}
      buttonStyle={styles.submit}
      failureStyle={styles.failure}
    />
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: Spacing.l },
  failure: { marginVertical: Spacing.xl },
});
