export { getCourseId, isEnrolled } from './courseEnrolment';
export { getOrdinalValue } from './getOrdinalValue';
export { GobletIcon } from './GobletIcon';
export { LeaderboardBadge, type LeaderboardBadgeProps } from './LeaderboardBadge';
export {
  type LeaderboardContextValue,
  type LeaderboardProfileData,
  useLeaderboardContext,
} from './LeaderboardContext';
export {
  LeaderboardContextProvider,
  type LeaderboardContextProviderProps,
} from './LeaderboardContextProvider';
export { getMedal, Medals } from './medals';
export { preprocessLeaders } from './preprocessLeaders';
