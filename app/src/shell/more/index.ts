export { AppVersion, type AppVersionProps } from './AppVersion';
export { type LeaveOptions } from './leaveSteps';
export { MoreItem, type MoreItemProps } from './MoreItem';
export {
  COLLAPSED,
  EXPANDED,
  ExpandableSection,
  type ExpandableSectionProps,
} from './tips/ExpandableSection';
export { TIPS_LIST_INDENT, TipsList, type TipsListProps } from './tips/TipsList';
export { type ExpandableSectionState, useExpandableSection } from './tips/useExpandableSection';
export { useCleanStorage } from './useCleanStorage';
export { type UseDeleteAccountResult, useDeleteAccount } from './useDeleteAccount';
export { type UseSignOutResult, useSignOut } from './useSignOut';
