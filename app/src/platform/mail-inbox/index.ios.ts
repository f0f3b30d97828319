import { Linking } from 'react-native';

import type { OpenInbox } from './types';

export type { OpenInbox } from './types';

// iOS: the "message:" address opens the Mail app where the member left it, the inbox by default.
export const openInbox: OpenInbox = async () => {
  try {
    await Linking.openURL('message:');
    return true;
  } catch {
    return false;
  }
};
