export { CommunityIcon } from './CommunityIcon';
export { LearningIcon } from './LearningIcon';
export { MoreIcon } from './MoreIcon';
export { NewVideoIcon, type NewVideoIconProps } from './NewVideoIcon';
export { ProfileIcon } from './ProfileIcon';
export type { TabIconProps } from './TabIconProps';
