export { LargeLiveIcon, LibraryIcon, PrizeIcon, VideoIcon, YoutubeIcon } from './icons';
export { NO_REWARD_TO_REDEEM, type RewardRedeeming } from './RewardRedeeming';
export { SharingOption, type SharingOptionProps } from './SharingOption';
export { useVideoOnlyWithAiFlow } from './useVideoOnlyWithAiFlow';
