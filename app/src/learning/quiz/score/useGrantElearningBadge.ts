import { useCallback } from 'react';

import { useCreateProfileAchievementMutation } from '@/data/generated/graphql';
import { useProfile, useUserId } from '@/data/session';

import { badgeToGrant } from './badgeLevel';

/**
 * Stores the e-learner badge a final percentage earns, when it is above the highest level the
 * member holds. Resolves once stored (or when there is nothing to store); rejects on failure.
 */
export function useGrantElearningBadge() {
  const userId = useUserId();
  const held = useProfile().data?.profile_by_pk?.last_elearning_achievement[0];
  const [createAchievement, { loading }] = useCreateProfileAchievementMutation();
  const grant = useCallback(
    async (percentage: number) => {
      const level = badgeToGrant(percentage, held);
      if (level === undefined || !userId) return;
      await createAchievement({
        variables: { data: { profile_id: userId, achievement: level, value: String(percentage) } },
      });
    },
    [createAchievement, held, userId],
  );
  return { grant, granting: loading };
}
