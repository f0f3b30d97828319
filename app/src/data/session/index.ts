export { UserContainer, UserContext } from './UserContext';
export { DEFAULT_USER_RECORD, USER_STORAGE_KEY, type UserRecord } from './UserRecord';
export { useIsCoach } from './useIsCoach';
export { useIsExecutiveCoach } from './useIsExecutiveCoach';
export { useIsStaffCoach } from './useIsStaffCoach';
export { type ProfileRecord, type UseProfileResult, useProfile } from './useProfile';
export { type UseUserResult, useUser } from './useUser';
export { useIdentityReported } from './useIdentityReported';
export { useUserId } from './useUserId';
