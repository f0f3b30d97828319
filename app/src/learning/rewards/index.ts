export { getCurrentReward, REWARD_WINDOW_MS } from './currentReward';
export { type UseRewardResult, useReward } from './useReward';
export { type UseRewardRedeemingResult, useRewardRedeeming } from './useRewardRedeeming';
