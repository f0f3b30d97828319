import { ANDROID_PACKAGE_NAME, APP_INSTALL_URL, IOS_BUNDLE_ID } from '@/foundation/constants';
import type { PasswordResetEmailSettings } from '@/platform/identity';

// The reset link lives on the same dynamic-link domain as the install link.
const DYNAMIC_LINK_ORIGIN = /^https:\/\/[^/]+/.exec(APP_INSTALL_URL)?.[0] ?? APP_INSTALL_URL;

/** Makes the e-mailed link open the app, which then completes the reset itself. */
export const PASSWORD_RESET_EMAIL_SETTINGS: PasswordResetEmailSettings = {
  url: `${DYNAMIC_LINK_ORIGIN}/signIn`,
  handleCodeInApp: true,
  iOS: { bundleId: IOS_BUNDLE_ID },
  android: { packageName: ANDROID_PACKAGE_NAME },
};
