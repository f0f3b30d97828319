import type { ReactNode } from 'react';

import { useAchievementUnlockNotices } from '@/learning/achievements';
import { SignedInProviders } from '../root/SignedInProviders';

export { EditProfile } from '../profile-form/EditProfile';
export { LinkedInInfo } from '../profile-form/LinkedInInfo';
export { Tutorial } from '../tutorial/Tutorial';
export { ModalNavigator } from './modal/ModalNavigator';

function SignedInTasks() {
  useAchievementUnlockNotices();
  return null;
}

/**
 * Around the root stack while a member is signed in, through every signed-in flow: the providers
 * signed-in screens use, and what runs beside them.
 */
export function SignedInShell({ children }: { children: ReactNode }) {
  return (
    <SignedInProviders>
      <SignedInTasks />
      {children}
    </SignedInProviders>
  );
}
