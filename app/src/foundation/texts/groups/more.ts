// The More tab with sign-out, account deletion and sharing the app, and the new-video options.

export const more = {
  aboutUs: 'About Us',
  aboutUsAndOurVision: 'About Us & Our Vision',
  areYourSureYouWantToSignOut: 'Are you sure you want to sign out from your account?',
  bookACoach: 'Book a coach',
  achievements: 'Achievements & Prize Review',
  contactUs: 'Contact Us',
  howToUseThisApp: 'How to use this App',
  faq: 'FAQs',
  // Handed to the share sheet as it stands; the blank line of six spaces is part of the message.
  installTheApp:
    'Please install the Parlenza app and add me to your connections:\n      \n{{- url}}',
  meetTheCoaches: 'Meet the Coaches',
  more: 'More',
  shareThisApp: 'Share this App',
  giveFeedback: 'Give your feedback',
  signOut: 'Sign out',
  deleteAccount: 'Delete account',
  areYouSureYouWantToDeleteAccount: 'Are you sure you want to delete your account?',
  deleteAccountWarning: 'This action cannot be undone',
  termsOfServiceAndPrivacyPolicy: 'Terms of Service & Privacy Policy',
  tipsAndAdvice: 'Tips & Advice',
};

export const newVideo = {
  chooseType: 'Choose a post type',
  newVideo: 'New video',
  recordNewVideo: 'Record new\nvideo',
  redeemReward: 'Get my prize\nreview',
  onlyWithAi: 'Share only with\nAI Assistant Coach',
  uploadUrl: 'Share YouTube\nURL',
  uploadFromLibrary: 'Upload from\nlibrary',
  notEnoughStorage: 'Storage is full',
  freeUpStorage:
    'You must have at least {{minStorage}} MB of free space. You can manage your storage in Settings',
  livePresentation: 'Get live\naudience review',
};
