import { TextInput, type TextInputProps } from '@/foundation/forms/TextInput';
import { useTranslation } from '@/foundation/texts';

export type EmailTextInputProps = TextInputProps;

/** The e-mail field of the account screens; every preset can be overridden by the caller. */
export function EmailTextInput(props: EmailTextInputProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      autoCapitalize="none"
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      placeholder={t('signIn.email')}
      testID="emailInput"
      {...props}
    />
  );
}
