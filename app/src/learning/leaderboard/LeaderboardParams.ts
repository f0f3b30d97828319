export type LeaderboardParams = {
  courseId: number;
  /** The class group's name as the header's title; "Leaderboard" without it. */
  groupName?: string;
};
