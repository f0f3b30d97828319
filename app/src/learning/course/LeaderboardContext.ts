import { createContext, useContext } from 'react';

export type LeaderboardProfileData = {
  /** None while the member has no row on the leaderboard. */
  place?: number | null;
  name?: string;
};

export type LeaderboardContextValue = {
  isEnrolledInCourse: boolean;
  courseId?: number;
  leaderboardProfileData: LeaderboardProfileData;
  loading: boolean;
  isCoach: boolean;
};

export const LeaderboardContext = createContext<LeaderboardContextValue | null>(null);

/** The member's course, enrolment and own live place. */
export function useLeaderboardContext(): LeaderboardContextValue {
  const value = useContext(LeaderboardContext);
  if (!value) {
    throw new Error('useLeaderboardContext must be used within a LeaderboardContextProvider');
  }
  return value;
}
