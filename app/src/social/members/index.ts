export { ConnectionItem, type ConnectionItemProps } from './ConnectionItem';
export { ConnectionList, type ConnectionListProps } from './ConnectionList';
export { emojiSizeToFontSize } from './emojiSizeToFontSize';
export { AcceptIcon, type AcceptIconProps } from './icons/AcceptIcon';
export { ConnectionEmptyIcon, type ConnectionEmptyIconProps } from './icons/ConnectionEmptyIcon';
export { DeclineIcon, type DeclineIconProps } from './icons/DeclineIcon';
export type { MemberRecord } from './MemberRecord';
export { Role, type RoleProps } from './Role';
export { RoleSize, type RoleSizeValue } from './RoleSize';
export { MEMBER_SEPARATOR_INSET, PROFILE_PICTURE_SIZE } from './sizes';
export {
  type ConnectionsEmptyStateArgs,
  useConnectionsEmptyState,
} from './useConnectionsEmptyState';
export { type OpenProfile, useOpenProfile } from './useOpenProfile';
