import type { Routes } from '@/foundation/routes';

/** The parameters each signed-out route is opened with. */
export type AuthStackParamList = {
  [Routes.SignIn]: undefined;
  [Routes.SignUp]: undefined;
  [Routes.ForgotPassword]: undefined;
  /** `code`: the reset code of the e-mail link. */
  [Routes.PasswordReset]: { code: string };
  [Routes.TermsAndPrivacy]: undefined;
};
