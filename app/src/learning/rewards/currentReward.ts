import { Reward_Enum } from '@/data/enums';
import type { RewardFragment } from '@/data/generated/graphql';
import { parseServerTimestamp } from '@/foundation/utils';

/** A prize review can be claimed for 4 weeks after the level that earned it. */
export const REWARD_WINDOW_MS = 2_419_200_000;

function createdAt(reward: RewardFragment): number | undefined {
  return parseServerTimestamp(reward.created_at)?.getTime();
}

function isOpen(reward: RewardFragment, now: number): boolean {
  const created = createdAt(reward);
  return reward.used_at == null && created !== undefined && now - created < REWARD_WINDOW_MS;
}

/**
 * The reward the member may claim now: the first unused one younger than the window, in the
 * order the server sends them (the lowest level first).
 */
export function getCurrentReward(
  rewards: readonly RewardFragment[] | undefined,
  now: number,
): RewardFragment | undefined {
  return rewards?.find((reward) => isOpen(reward, now));
}

/** When the current reward's window closes, so that the choice is made again then. */
export function getRewardWindowEnd(reward: RewardFragment | undefined): number | undefined {
  const created = reward && createdAt(reward);
  return created === undefined ? undefined : created + REWARD_WINDOW_MS;
}

const KINDS: readonly string[] = Object.values(Reward_Enum);

export function asRewardKind(value: string | undefined): Reward_Enum | undefined {
  return value !== undefined && KINDS.includes(value) ? (value as Reward_Enum) : undefined;
}
