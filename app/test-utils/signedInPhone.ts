import AsyncStorage from '@react-native-async-storage/async-storage';

import { USER_STORAGE_KEY } from '../src/data/session';

/** Empties the phone's storage but for a member signed in who has finished the first steps. */
export async function startSignedInPhone(): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    USER_STORAGE_KEY,
    JSON.stringify({ completedTutorial: true, hasProfile: true, signedIn: true }),
  );
}
