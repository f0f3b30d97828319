/*
 * Creates an account from an e-mail, a password typed twice and a ticked consent box. The e-mail
 * and password come from the same hook as on sign-in; the confirmation is a field of this screen
 * alone, whose rules depend on the current password. A press runs the three checks in order and
 * then starts sign-up, whose status and error drive the button and the failure line. The terms are
 * pushed over this screen, so what was typed is still there on return, while the switch to sign-in
 * replaces it.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ValidationRules } from '@/foundation/forms/types';
import { useTextInput } from '@/foundation/forms/useTextInput';
import { useValidators } from '@/foundation/forms/useValidators';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Spacing, Typography } from '@/foundation/theme';
import { AUTH_BUTTON_HEIGHT, Button } from '@/foundation/widgets/Button';
import type { AuthStackParamList } from '../navigation/types';
import { AuthFailureLine } from './AuthFailureLine';
import { AuthScrollForm } from './AuthScrollForm';
import { EmailTextInput } from './EmailTextInput';
import { PasswordTextInput } from './PasswordTextInput';
import { SignInSwitch } from './SignInSwitch';
import { TermsCheckBox } from './TermsCheckBox';
import { useBackToSignIn } from './useBackToSignIn';
import { useCredentialFields } from './useCredentialFields';
import { useSignUp } from './useSignUp';

/** Account creation: e-mail, password twice and the consent to the terms. */
export function SignUp() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  // The content is padded by the height of the navigation header, where sign-in uses the top
  // inset.
  const headerHeight = useHeaderHeight();
  const { passwordValidators } = useValidators();
  const fields = useCredentialFields();
  const [email, setEmail, validateEmail, emailError] = fields.email;
  const [password, setPassword, validatePassword, passwordError] = fields.password;
  // The confirmation must match the password exactly, blanks included.
  const confirmationValidators = useMemo<ValidationRules>(
    () => [
      ...passwordValidators,
      { test: (text) => text === password, message: t('signIn.passwordsNotMatch') },
    ],
    [passwordValidators, password, t],
  );
  // The rules are rebuilt whenever the password changes, so the comparison follows later edits:
  // after 'secret1' is typed in both fields and the password is changed to 'secret2', the old
  // confirmation no longer matches. The password rules come first in the list, ahead of the
  // comparison.
  const [confirmation, setConfirmation, validateConfirmation, confirmationError] = useTextInput(
    '',
    confirmationValidators,
  );
  // Consent starts as not given and is enforced only by the button's disabled prop. handleSignUp
  // does not look at it, so any other way of calling that function needs its own check.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { signUp, status, error } = useSignUp(email, password);
  useBackToSignIn();

  function handleSignUp() {
    // The confirmation is checked last, so a password that breaks its own rules is reported before
    // any mismatch, and one press reports at most one field.
    if (!validateEmail() || !validatePassword() || !validateConfirmation()) return;
    signUp();
  }

  // The second password field replaces the preset placeholder and test id, which works because
  // PasswordTextInput spreads the caller's props last. Each of the two keeps its own eye state, so
  // showing one leaves the other hidden.
  return (
    <AuthScrollForm
      testID="signUpScreen"
      paddingTop={headerHeight + Spacing.l}
      ignoreKeyboardVerticalOffset
    >
      <Text style={Typography.titleLarge}>{t('signIn.signUp')}</Text>
      <EmailTextInput
        value={email}
        onChangeText={setEmail}
        error={emailError}
        style={styles.email}
      />
      <PasswordTextInput
        value={password}
        onChangeText={setPassword}
        error={passwordError}
        style={styles.gap}
      />
      <PasswordTextInput
        placeholder={t('signIn.confirmPassword')}
        testID="passwordConfirmInput"
        value={confirmation}
        onChangeText={setConfirmation}
        error={confirmationError}
        style={styles.gap}
      />
      <View style={styles.spacer} />
      <TermsCheckBox
        value={termsAccepted}
        onValueChange={setTermsAccepted}
        onTermsPress={() => navigation.push(Routes.TermsAndPrivacy)}
      />
      <Button
        title={t('signIn.signUp')}
        testID="submit"
        height={AUTH_BUTTON_HEIGHT}
        disabled={!termsAccepted}
        loading={status === 'loading'}
        onPress={handleSignUp}
        style={styles.submit}
      />
      <SignInSwitch
        text={t('signIn.alreadyHaveAccount')}
        action={t('signIn.signIn')}
        onPress={() => navigation.replace(Routes.SignIn)}
        style={styles.gap}
      />
      <AuthFailureLine error={error} />
    </AuthScrollForm>
  );
}

/**
 * The spacer grows to push the consent box and the buttons down on a tall screen, and its minimum
 * height keeps a gap above them when the content fills the form.
 */
const styles = StyleSheet.create({
  email: { marginTop: Spacing.xl },
  gap: { marginTop: Spacing.l },
  spacer: { flexGrow: 1, minHeight: Spacing.l },
  submit: { marginTop: Spacing.xxl },
});
