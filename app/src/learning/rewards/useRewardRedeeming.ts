/*
 * Narrows the member's live reward to what the claim needs and adds whether it can be claimed. Age
 * and use are already judged in useReward, so only role, kind and reviewers are checked here.
 */
import type { Reward_Enum } from '@/data/enums';
import type { ProfileFragment } from '@/data/generated/graphql';
import { useIsCoach } from '@/data/session';
import { useReward } from './useReward';

export type UseRewardRedeemingResult = {
  canRedeem: boolean;
  currentRewardId?: string;
  currentRewardType?: Reward_Enum;
  currentRewardReviewers: ProfileFragment[];
};

/** Whether the member can claim their current prize review now: a student, with a reviewer. */
export function useRewardRedeeming(): UseRewardRedeemingResult {
  const isCoach = useIsCoach();
  const { currentRewardId, currentReward, currentRewardReviewers } = useReward();
  // Before the first answer the id is undefined and the reviewers are empty, so this is false. A
  // reward of an unknown kind has an id but no kind, and is refused too.
  const canRedeem =
    !isCoach &&
    currentRewardId !== undefined &&
    currentReward !== undefined &&
    currentRewardReviewers.length > 0;
  return {
    canRedeem,
    currentRewardId,
    currentRewardType: currentReward,
    currentRewardReviewers,
  };
}
