import type { ReactNode } from 'react';

import { useHeldGraphqlClient } from '@/data/client';
import { useUser, useUserId } from '@/data/session';
import { useAchievementUnlockNotices } from '@/learning/achievements';
import { useEndRefusedSession } from '../more/useEndRefusedSession';
import { SignedInProviders } from '../root/SignedInProviders';
import { Splash } from '../splash/Splash';
import { usePreloadImages } from './usePreloadImages';
import { usePushSubscription } from './usePushSubscription';

// The GraphQL client's code comes with the signed-in flows, which use it throughout: one chunk
// of the web build holds both, so neither has to go into the first one.
export * as clientParts from '@/data/client/clientParts';
export { EditProfile } from '../profile-form/EditProfile';
export { LinkedInInfo } from '../profile-form/LinkedInInfo';
export { Tutorial } from '../tutorial/Tutorial';
export { ModalNavigator } from './modal/ModalNavigator';

// What runs beside the signed-in flows: the server answers none of it for a signed-out phone.
function SignedInTasks() {
  const { user } = useUser();
  const userId = useUserId();
  useAchievementUnlockNotices();
  usePreloadImages();
  usePushSubscription(userId, user.signedIn);
  useEndRefusedSession();
  return null;
}

/**
 * Around the root stack while a member is signed in, through every signed-in flow: the providers
 * signed-in screens use, and what runs beside them. The splash stays until the GraphQL client
 * the root holds has been built.
 */
export function SignedInShell({ children }: { children: ReactNode }) {
  const client = useHeldGraphqlClient();
  if (!client) return <Splash />;
  return (
    <SignedInProviders client={client}>
      <SignedInTasks />
      {children}
    </SignedInProviders>
  );
}
