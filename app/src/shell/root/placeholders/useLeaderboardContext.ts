// Stands in for the learning subsystem's course state until it lands: nobody is enrolled in a
// course, nobody coaches one.
export function useLeaderboardContext() {
  return { isEnrolledInCourse: false, isCoach: false, courseId: undefined, loading: false };
}
