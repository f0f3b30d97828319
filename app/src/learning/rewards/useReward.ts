import { useEffect, useMemo, useState } from 'react';

import { Order_By, type Reward_Enum } from '@/data/enums';
import {
  type ProfileFragment,
  type RewardFragment,
  useRewardsSubscription,
} from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { asRewardKind, getCurrentReward, getRewardWindowEnd } from './currentReward';

export type UseRewardResult = {
  currentRewardFragment?: RewardFragment;
  currentReward?: Reward_Enum;
  currentRewardId?: string;
  currentRewardReviewers: ProfileFragment[];
};

// The gold level's reward before the platinum level's.
const BY_LEVEL_WEIGHT = {
  profile_achievement: { achievement_enum: { achievement_setting: { weight: Order_By.Asc } } },
};

// Timers run for at most about 24.8 days; a later end is reached in steps.
const MAX_TIMER_MS = 2_147_483_647;

/** Moves `now` on once `end` has passed, so that a reward whose window closed is let go. */
function useNowPast(end: number | undefined, setNow: (now: number) => void): void {
  useEffect(() => {
    if (end === undefined) return undefined;
    const wait = Math.min(Math.max(end - Date.now(), 0), MAX_TIMER_MS);
    const timer = setTimeout(() => setNow(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [end, setNow]);
}

/** The signed-in member's current prize reward, kept live. */
export function useReward(): UseRewardResult {
  const userId = useUserId();
  // The moment the rewards were last judged by: each answer is judged afresh at its arrival.
  const [now, setNow] = useState(Date.now);
  const { data } = useRewardsSubscription({
    fetchPolicy: 'network-only',
    variables: {
      where: { profile_achievement: { profile_id: { _eq: userId ?? '' } } },
      orderBy: [BY_LEVEL_WEIGHT],
    },
    skip: !userId,
    onData: () => setNow(Date.now()),
  });
  const current = getCurrentReward(data?.achievement_reward, now);
  useNowPast(getRewardWindowEnd(current), setNow);

  return useMemo(
    () => ({
      currentRewardFragment: current,
      currentReward: asRewardKind(current?.reward_enum.value),
      currentRewardId: current?.id,
      currentRewardReviewers: current?.reward_enum.reward_reviewers.map((r) => r.reviewer) ?? [],
    }),
    [current],
  );
}
