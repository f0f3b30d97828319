export { type ConnectionSide, generateSearchQuery, generateSearchWhere } from './connectionSearch';
export {
  generateProfilesWhere,
  generateProfilesWithConnections,
  type MemberListOptions,
  type MemberListVariables,
} from './generateProfilesWhere';
export { mergeOptions } from './mergeOptions';
export {
  type UseAcceptedConnectionsArgs,
  type UseAcceptedConnectionsResult,
  useAcceptedConnections,
} from './useAcceptedConnections';
export type { MemberListResult, MemberListSettings } from './useMemberList';
export { useProfiles } from './useProfiles';
export {
  type ProfileWithConnections,
  useProfilesWithConnections,
} from './useProfilesWithConnections';
export { type SelectionRecord, type UseSelectableResult, useSelectable } from './useSelectable';
export { type UseSelectableProfilesResult, useSelectableProfiles } from './useSelectableProfiles';
export { type UserConnectionsWhereArgs, userConnectionsWhere } from './userConnectionsWhere';
export { useUserConnectionsWhere } from './useUserConnectionsWhere';
