/*
 * Combines the signed-in member's profile with a subscription to their own leaderboard row and
 * hands the result down as one context value. The profile comes first: its groups give the course,
 * and course and role together decide whether the subscription runs at all.
 */
import { type ReactNode, useMemo } from 'react';

import { useLeaderboardProfileDataSubscription } from '@/data/generated/graphql';
import { isCoachRole, useProfile, useUserId } from '@/data/session';
import { getCourseId, isEnrolled } from './courseEnrolment';
import { LeaderboardContext, type LeaderboardContextValue } from './LeaderboardContext';

export type LeaderboardContextProviderProps = { children?: ReactNode };

/**
 * Follows the signed-in member's profile for the course of their class and, while they are a
 * student in one, their own live place on its leaderboard.
 */
export function LeaderboardContextProvider({ children }: LeaderboardContextProviderProps) {
  const userId = useUserId();
  const profileQuery = useProfile();
  const profile = profileQuery.data?.profile_by_pk;
  const role = profile?.role;
  const firstName = profile?.first_name;
  const courseId = getCourseId(profile?.groups);
  const isEnrolledInCourse = isEnrolled(courseId, role);

  // Being enrolled implies a course id, so the fallback 0 is not sent: the subscription is skipped
  // whenever the id is undefined.
  const ownRow = useLeaderboardProfileDataSubscription({
    variables: { profile_id: userId ?? '', course_id: courseId ?? 0 },
    skip: !isEnrolledInCourse,
  });
  // An empty list means no row yet and leaves the place undefined.
  const place = isEnrolledInCourse ? ownRow.data?.leaderboard[0]?.place : undefined;
  const loading = profileQuery.loading || (isEnrolledInCourse && ownRow.loading);
  const isCoach = isCoachRole(role);

  // Keeps the same object until one of its parts changes, so a re-render of the provider alone
  // doesn't re-render every reader.
  const value = useMemo<LeaderboardContextValue>(
    () => ({
      isEnrolledInCourse,
      courseId,
      leaderboardProfileData: { place, name: firstName },
      loading,
      isCoach,
    }),
    [isEnrolledInCourse, courseId, place, firstName, loading, isCoach],
  );

  return <LeaderboardContext.Provider value={value}>{children}</LeaderboardContext.Provider>;
}
