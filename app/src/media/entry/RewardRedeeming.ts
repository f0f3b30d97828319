import type { Reward_Enum } from '@/data/enums';

/**
 * Whether the member can claim a prize review now, and which. The learning screens own the
 * rule; the navigator that shows the chooser hands its answer in.
 */
export type RewardRedeeming = {
  canRedeem: boolean;
  currentRewardType?: Reward_Enum;
  currentRewardId?: string;
  currentRewardReviewers?: { id: string }[];
};

export const NO_REWARD_TO_REDEEM: RewardRedeeming = { canRedeem: false };
