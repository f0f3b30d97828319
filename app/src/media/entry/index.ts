export {
  EditYoutubeVideoSource,
  type EditYoutubeVideoSourceParams,
} from './EditYoutubeVideoSource';
export { LargeLiveIcon, LibraryIcon, PrizeIcon, VideoIcon, YoutubeIcon } from './icons';
export { NewVideoNavigator, type NewVideoNavigatorProps } from './NewVideoNavigator';
export { NewVideoOptions, type NewVideoOptionsProps } from './NewVideoOptions';
export { NO_REWARD_TO_REDEEM, type RewardRedeeming } from './RewardRedeeming';
export { SharingOption, type SharingOptionProps } from './SharingOption';
export { SharingOptions } from './SharingOptions';
export { useVideoOnlyWithAiFlow } from './useVideoOnlyWithAiFlow';
