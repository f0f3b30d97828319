// Outside addresses and identifiers, fixed when the app is built.

export { ANDROID_PACKAGE_NAME, IOS_BUNDLE_ID } from '@/platform/store-version/appIdentifiers';
export const APP_INSTALL_URL = 'https://link.parlenza.app/install';
export const FEEDBACK_FORM_URL = 'https://parlenza.app/feedback';
export const PRZ_EMAIL = 'hello@parlenza.app';
/** The founding coach's LinkedIn profile and recent posts, opened from the about screen. */
export const LINKEDIN_URL = 'https://www.linkedin.com/in/merrowin/';
export const LINKEDIN_POSTS_URL = 'https://www.linkedin.com/in/merrowin/recent-activity/all/';
/** Opened after a badge image was saved for sharing. */
export const LINKEDIN_HOME_URL = 'https://www.linkedin.com/feed/';
/** Pinged by the network check. */
export const PING_IP = '1.1.1.1';
/** The professional network's domain that a member's profile link must name (dots are literal). */
export const LINKEDIN_DOMAIN = 'linkedin.com';
