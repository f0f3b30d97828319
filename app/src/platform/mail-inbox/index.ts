import { startActivityAsync } from 'expo-intent-launcher';

import type { OpenInbox } from './types';

export type { OpenInbox } from './types';

const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

// Android: the main screen of whichever app is registered as the mail app (the system asks the
// member to choose when there are several).
export const openInbox: OpenInbox = async () => {
  try {
    await startActivityAsync('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: FLAG_ACTIVITY_NEW_TASK,
    });
    return true;
  } catch {
    return false;
  }
};
