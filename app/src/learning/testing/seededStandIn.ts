// One seeded stand-in per test file, with a client per member, and a clean device store and
// alert spy before each test. Call at the top level of a test file.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { seededMemberClients } from '../../../test-utils/standInClient';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { PROFILE_IMAGE_REMINDER_STORAGE_KEY } from '@/shell/prompts/profileImageReminder';
import { Routes } from '@/foundation/routes';

export const SLOW = { timeout: 15_000 };

export function startSeededStandIn() {
  const { clientOf } = seededMemberClients();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(PROFILE_IMAGE_REMINDER_STORAGE_KEY, 'true');
    jest.spyOn(Alert, 'alert').mockReset();
  });
  return clientOf;
}

/** The buttons of the latest alert with this title, to press as a member would. */
export function alertButton(title: string, button: string) {
  const call = jest
    .mocked(Alert.alert)
    .mock.calls.filter(([t]) => t === title)
    .at(-1);
  const found = call?.[2]?.find((b) => b.text === button);
  if (!found) throw new Error(`no "${button}" in an alert "${title}"`);
  return { message: call?.[1], press: () => found.onPress?.() };
}

/** The main stack's routes, bottom first. */
export function mainStackRoutes() {
  const main = navigationRef.getRootState()?.routes.find((r) => r.name === Routes.MainNavigator);
  return main?.state?.routes ?? [];
}
