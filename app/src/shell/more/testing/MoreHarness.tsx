import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GraphqlClient } from '@/data/client';
import { USER_STORAGE_KEY, UserContainer, type UserRecord } from '@/data/session';

export const SIGNED_IN: UserRecord = { completedTutorial: true, hasProfile: true, signedIn: true };

/** Leaves a user record in storage as an earlier run would. */
export async function storeUserRecord(record: UserRecord = SIGNED_IN): Promise<void> {
  await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(record));
}

export type MoreHarnessProps = { client: GraphqlClient; children?: ReactNode };

/** The providers that the More tab and its operations read. */
export function MoreHarness({ client, children }: MoreHarnessProps) {
  return (
    <UserContainer>
      <SafeAreaProvider>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </SafeAreaProvider>
    </UserContainer>
  );
}
