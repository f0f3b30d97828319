/*
 * Signs a member in with e-mail and password, and leads to password recovery and account creation.
 * The two fields' values and checks come from a shared hook, the values go on to the sign-in hook,
 * and its status and error feed the button and the failure line. There is no navigation on success
 * here: this component only starts the operation. Recovery is pushed, so going back returns to
 * this form, while sign-up replaces this screen and the two never pile up when the member switches
 * between them.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/foundation/routes';
import { StatusBarStyle } from '@/foundation/screen/statusBarStyles';
import { useStatusBar } from '@/foundation/screen/useStatusBar';
import { useTranslation } from '@/foundation/texts';
import { Spacing, Typography } from '@/foundation/theme';
import { AUTH_BUTTON_HEIGHT, Button, ButtonType } from '@/foundation/widgets/Button';
import type { AuthStackParamList } from '../navigation/types';
import { Logo } from '../splash';
import { AuthFailureLine } from './AuthFailureLine';
import { AuthScrollForm } from './AuthScrollForm';
import { EmailTextInput } from './EmailTextInput';
import { PasswordTextInput } from './PasswordTextInput';
import { SignInSwitch } from './SignInSwitch';
import { useCredentialFields } from './useCredentialFields';
import { useLogoCollapse } from './useLogoCollapse';
import { useSignIn } from './useSignIn';

/** The first screen of a member who is not signed in. */
export function SignIn() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  // The top inset is added to the form's own padding, so the content starts below the status bar.
  const { top } = useSafeAreaInsets();
  // Each entry is a tuple of value, setter, check and error message, in the order in which the
  // next two lines unpack it.
  const fields = useCredentialFields();
  const [email, setEmail, validateEmail, emailError] = fields.email;
  const [password, setPassword, validatePassword, passwordError] = fields.password;
  const { signIn, status, error } = useSignIn(email, password);
  // Both fields report their focus to the same handler, and the margin that comes back is applied
  // to the logo area alone.
  const { logoMarginTop, onFieldFocus } = useLogoCollapse();
  useStatusBar(StatusBarStyle.DarkContent);

  // The first field that fails shows its message; the later ones wait for the next press.
  function handleSignIn() {
    // The order of the checks matters because || stops at the first failure: with a bad e-mail and
    // an empty password, validatePassword is not called and only the e-mail is reported.
    if (!validateEmail() || !validatePassword()) return;
    signIn();
  }

  return (
    <AuthScrollForm testID="signInScreen" paddingTop={top + Spacing.l}>
      <View testID="logoArea" style={[styles.logoArea, { marginTop: logoMarginTop }]}>
        <Logo />
      </View>
      <Text style={Typography.titleLarge}>{t('signIn.signIn')}</Text>
      <EmailTextInput
        value={email}
        onChangeText={setEmail}
        error={emailError}
        onFocus={onFieldFocus}
        style={styles.gap}
      />
      <PasswordTextInput
        value={password}
        onChangeText={setPassword}
        error={passwordError}
        onFocus={onFieldFocus}
        style={styles.gap}
      />
      <Button
        type={ButtonType.Text}
        title={t('signIn.forgotPassword')}
        testID="forgotPassword"
        onPress={() => navigation.push(Routes.ForgotPassword)}
        style={styles.forgotPassword}
      />
      <Button
        title={t('signIn.signIn')}
        testID="submit"
        height={AUTH_BUTTON_HEIGHT}
        loading={status === 'loading'}
        onPress={handleSignIn}
        style={styles.submit}
      />
      <SignInSwitch
        text={t('signIn.dontHaveAccount')}
        action={t('signIn.createProfile')}
        onPress={() => navigation.replace(Routes.SignUp)}
        style={styles.gap}
      />
      <AuthFailureLine error={error} style={styles.gap} />
    </AuthScrollForm>
  );
}

/**
 * With flex 1 the logo area takes the height the other rows leave free, which pushes them towards
 * the bottom of the form.
 */
const styles = StyleSheet.create({
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: Spacing.l },
  forgotPassword: { marginTop: Spacing.l, alignSelf: 'flex-start', paddingHorizontal: 0 },
  submit: { marginTop: Spacing.xxxxl },
});
