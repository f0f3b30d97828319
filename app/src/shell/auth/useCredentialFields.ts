import { useTextInput, type TextInputState } from '@/foundation/forms/useTextInput';
import { useValidators } from '@/foundation/forms/useValidators';

export type CredentialFields = {
  email: TextInputState;
  password: TextInputState;
};

/** The e-mail and password fields of sign-in and sign-up, with their standard rules. */
export function useCredentialFields(): CredentialFields {
  const { emailValidators, passwordValidators } = useValidators();
  const email = useTextInput('', emailValidators);
  const password = useTextInput('', passwordValidators);
  return { email, password };
}
