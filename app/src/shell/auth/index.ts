export { EmailTextInput, type EmailTextInputProps } from './EmailTextInput';
export { PasswordTextInput, type PasswordTextInputProps } from './PasswordTextInput';
export { SignInSwitch, type SignInSwitchProps } from './SignInSwitch';
export { TermsCheckBox, type TermsCheckBoxProps } from './TermsCheckBox';
export { useAuthError } from './useAuthError';
export { useHasProfile } from './useHasProfile';
export { useSignIn } from './useSignIn';
export { useSignUp } from './useSignUp';
