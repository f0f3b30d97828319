// Sign-in, sign-up and password reset, the terms screen, the LinkedIn help, the tutorial and the
// app-feedback prompt.
import { termsAndConditionsMd } from '../termsAndConditionsMd';

/**
 * The export's name is the first part of the key path, since `EnglishResources` takes it over as a
 * member: `email` is looked up as `signIn.email`. Renaming a member therefore means changing the
 * callers that spell out its path, or they get the path back as text. The 6 in `shortPassword` is
 * plain wording, not a filled-in value.
 */
export const signIn = {
  alreadyHaveAccount: 'Already have an account?',
  confirmPassword: 'Confirm Password',
  createProfile: 'Create Profile',
  dontHaveAccount: 'Still don\u2019t have an account?',
  email: 'Email',
  emailInUse: 'The email address is already in use',
  forgotPassword: 'Forgot Password',
  invalidEmail: 'Please enter a valid email address',
  openInbox: 'Open inbox',
  password: 'Password',
  passwordChanged: 'Your password has been successfully changed',
  passwordReset: 'Password Reset',
  passwordResetLinkExpired: 'The password reset link has expired.',
  passwordsNotMatch: 'Please make sure your passwords match',
  profileInformation: 'Profile information',
  readTerms: 'I have read and agree to the Parlenza',
  reset: 'Reset',
  resetPassword: 'Reset Password',
  shortPassword: 'Password must be at least 6 characters',
  signIn: 'Sign In',
  signUp: 'Sign Up',
  termsAndConditions: 'Terms and Conditions of Use and Privacy Policy',
};

/**
 * The content is the very string exported as `termsAndConditionsMd`, so the wording is edited
 * there and not here.
 */
export const termsAndPrivacy = {
  termsAndPrivacy: 'TERMS AND CONDITIONS OF USE \u2013 \nTHE PARLENZA',
  termsAndPrivacyContent: termsAndConditionsMd,
};

/**
 * The content carries its own markup: a blank line between its two paragraphs and double asterisks
 * around the badge names.
 */
export const linkedInInfo = {
  header: 'LinkedIn profile URL',
  title: 'Stand out more to your connections',
  content:
    'Add the address of your LinkedIn profile and a LinkedIn badge appears on your Parlenza profile. Your connections can tap it to go straight to your LinkedIn profile and get to know you better. Make sure the address points to your own public profile page.\n\nWhen you earn the **Gold** or **Platinum Badge** by giving qualifying reviews, you can share your achievement on LinkedIn and show your network how you support others in becoming better communicators.',
};

/**
 * A step's title and description belong together by the number in their keys, from 1 to 4, so
 * adding or reordering steps means renumbering both members of a pair.
 */
export const tutorial = {
  tutorial1_title: 'Be the best communicator',
  tutorial1_description:
    'Learn from more than two hours of practical eLearning videos on presenting and communicating',
  tutorial2_title: 'Share and improve',
  tutorial2_description:
    'Share rehearsals and actual presentations, pitches, meetings and interviews with your connections',
  tutorial3_title: 'Get feedback',
  tutorial3_description:
    'Identify your strengths and areas to improve. Become a great communicator',
  tutorial4_title: 'Stay notified',
  tutorial4_description: 'Never miss new reviews, comments and review requests',
  getStarted: 'Get started',
};

/**
 * `EnglishResources` freezes this group along with the rest of the tree, so its texts cannot be
 * altered while the app runs.
 */
export const feedback = {
  title: 'Help us to improve our App',
  description: "Tell us what you love and don't love and any new features you'd like to see",
  giveFeedback: 'Give your feedback',
  skip: 'Not now',
};
