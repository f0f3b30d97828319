import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence } from 'firebase/auth';

import { startAuth } from './firebaseApp';
import { createFirebaseIdentity } from './firebaseIdentity';

export type {
  IdTokenResult,
  Identity,
  IdentityFailure,
  IdentityUser,
  PasswordResetEmailSettings,
} from './types';

// On the phone the session survives restarts in the app's key-value storage.
export const identity = createFirebaseIdentity(() =>
  startAuth({ persistence: getReactNativePersistence(AsyncStorage) }),
);
