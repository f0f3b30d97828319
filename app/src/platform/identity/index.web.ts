import { browserLocalPersistence } from 'firebase/auth';

import { startAuth } from './firebaseApp';
import { createFirebaseIdentity } from './firebaseIdentity';

export type {
  IdTokenResult,
  Identity,
  IdentityFailure,
  IdentityUser,
  PasswordResetEmailSettings,
} from './types';

// In the browser the session survives reloads in the site's local storage.
export const identity = createFirebaseIdentity(() =>
  startAuth({ persistence: browserLocalPersistence }),
);
