import { useApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { useUser } from '@/data/session';
import { forgetPushMemory } from '@/notifications/push';

/**
 * Forgets the member on this phone: the user record says signed out, what memory holds of their
 * push goes, then the GraphQL cache and the whole key-value storage are emptied. Fails when
 * either clear fails.
 *
 * The record update starts its "@User" write at once, before the first await here, and the
 * storage runs requests in the order they were made, so the clear that comes last always
 * removes it: the next start finds no record and begins from the defaults.
 */
export function useCleanStorage(): () => Promise<void> {
  const { updateUser } = useUser();
  const client = useApolloClient();

  return useCallback(async () => {
    // The navigator shows the signed-out screens on its next drawing; the clears go on behind.
    updateUser({ hasProfile: false, signedIn: false });
    forgetPushMemory();
    // clearStore, not resetStore: nothing may be asked again with the old member's token.
    await client.clearStore();
    await AsyncStorage.clear();
  }, [client, updateUser]);
}
