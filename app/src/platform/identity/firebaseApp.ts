/*
 * Starts Auth on the first registered Firebase app, creating one only when there is none.
 */
import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import { type Auth, type Dependencies, connectAuthEmulator, initializeAuth } from 'firebase/auth';

import { IDENTITY_SETTINGS } from './identitySettings';

function firebaseApp(): FirebaseApp {
  // Initialising twice with different options would throw, so an existing app is reused. A project
  // id of "demo" gives "demo.firebaseapp.com"; an empty one leaves the domain undefined.
  return (
    getApps()[0] ??
    initializeApp({
      apiKey: IDENTITY_SETTINGS.apiKey,
      projectId: IDENTITY_SETTINGS.projectId,
      authDomain: IDENTITY_SETTINGS.projectId
        ? `${IDENTITY_SETTINGS.projectId}.firebaseapp.com`
        : undefined,
    })
  );
}

/** Starts Firebase Auth with the platform's persistence, pointed at the emulator when one is set. */
export function startAuth(dependencies: Dependencies): Auth {
  const auth = initializeAuth(firebaseApp(), dependencies);
  // The emulator has to be connected before Auth sends its first request.
  if (IDENTITY_SETTINGS.authEmulatorHost) {
    connectAuthEmulator(auth, `http://${IDENTITY_SETTINGS.authEmulatorHost}`, {
      disableWarnings: true,
    });
  }
  return auth;
}
