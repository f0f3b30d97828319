import type { Routes } from '@/foundation/routes';
import type { LeaderboardParams } from '@/learning/leaderboard/LeaderboardParams';

/** The two screens of the course leaderboard's own stack. */
export type LeaderboardStackParamList = {
  [Routes.Leaderboard]: LeaderboardParams;
  [Routes.LeaderboardDetails]: undefined;
};
