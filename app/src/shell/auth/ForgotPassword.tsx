/*
 * Takes one e-mail address, checks it on press and only then asks for the reset e-mail. The
 * address is held here and handed both to the field and to the request hook, whose status and
 * error travel on to ResetForm's button and failure line. The inbox button goes in as ResetForm's
 * child and depends on the status alone, so a repeated request takes it away while it loads or
 * once it fails.
 */
import { StyleSheet } from 'react-native';

import { useTextInput } from '@/foundation/forms/useTextInput';
import { useValidators } from '@/foundation/forms/useValidators';
import { useTranslation } from '@/foundation/texts';
import { Spacing } from '@/foundation/theme';
import { Button, ButtonType } from '@/foundation/widgets/Button';
import { openInbox } from '@/platform/mail-inbox';
import { EmailTextInput } from './EmailTextInput';
import { ResetForm } from './ResetForm';
import { usePasswordResetEmail } from './usePasswordResetEmail';

/** Asks for the password-reset e-mail; "Open inbox" is the only sign that it went out. */
export function ForgotPassword() {
  const { t } = useTranslation();
  const { emailValidators } = useValidators();
  const [email, setEmail, validateEmail, emailError] = useTextInput('', emailValidators);
  const { sendPasswordResetEmail, status, error } = usePasswordResetEmail(email);

  // An address that fails its check sends no request; its message reaches the field through
  // emailError.
  function handleReset() {
    if (validateEmail()) sendPasswordResetEmail();
  }

  return (
    <ResetForm
      testID="forgotPasswordScreen"
      title={t('signIn.forgotPassword')}
      field={<EmailTextInput value={email} onChangeText={setEmail} error={emailError} />}
      status={status}
      onReset={handleReset}
      error={error}
      buttonStyle={styles.gap}
      failureStyle={styles.failure}
    >
      {status === 'success' ? (
        <Button
          type={ButtonType.Text}
          title={t('signIn.openInbox')}
          testID="openInbox"
          onPress={() => void openInbox()}
          style={styles.gap}
        />
      ) : null}
    </ResetForm>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: Spacing.xl },
  failure: { marginTop: Spacing.l },
});
