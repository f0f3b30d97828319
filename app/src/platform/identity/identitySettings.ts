// Build settings of the identity service. Like the data layer's, they come from EXPO_PUBLIC_*
// variables that Expo inlines at build time, each read out in full for the inlining to see it.

export type IdentitySettings = {
  apiKey: string;
  projectId: string;
  /** host:port of the local Auth emulator; empty for the hosted service. */
  authEmulatorHost: string;
};

export const IDENTITY_SETTINGS: IdentitySettings = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  authEmulatorHost: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST ?? '',
};
