// The app's identifiers in the two stores, fixed when the app is built (as in app.json).

export const ANDROID_PACKAGE_NAME = 'com.parlenza.app';
export const IOS_BUNDLE_ID = 'com.parlenza.app';
