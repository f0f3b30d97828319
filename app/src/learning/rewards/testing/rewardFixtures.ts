/*
 * Builds reward rows for the tests from a kind, an age and a few options. The kind settles the
 * level and its weight, the age is turned into a server-style timestamp, and each reviewer is made
 * from a profile row.
 */
import { Achievement_Enum, Reward_Enum } from '@/data/enums';
import type { RewardFragment } from '@/data/generated/graphql';
import { profileRow } from '../../../../test-utils/profileAnswers';

/**
 * Looked up by kind in rewardRow, so a further kind of reward needs its level and weight here.
 */
const LEVELS = {
  [Reward_Enum.RewardGold]: { achievement: Achievement_Enum.AchievementGold, weight: 4 },
  [Reward_Enum.RewardPlatinum]: { achievement: Achievement_Enum.AchievementPlatinum, weight: 5 },
};

/** A reward as the server sends it, granted `ageMs` before `now`, with Merrowin reviewing. */
export function rewardRow(
  kind: Reward_Enum,
  now: number,
  ageMs: number,
  {
    usedAt = null,
    reviewers = ['merrowin'],
  }: { usedAt?: string | null; reviewers?: string[] } = {},
): RewardFragment {
  const { achievement, weight } = LEVELS[kind];
  // The server writes UTC without a zone.
  const createdAt = new Date(now - ageMs).toISOString().replace('Z', '');
  // The ids depend on the kind alone, so two rows of the same kind share them; a list with one row
  // per kind keeps them distinct.
  return {
    __typename: 'achievement_reward',
    id: `reward-${kind}`,
    created_at: createdAt,
    used_at: usedAt,
    posts: [],
    profile_achievement: {
      __typename: 'profile_achievement',
      id: `level-${kind}`,
      achievement,
      created_at: createdAt,
      value: null,
      achievement_enum: {
        __typename: 'achievement',
        value: achievement,
        achievement_setting: { __typename: 'achievement_settings', id: `setting-${kind}`, weight },
      },
    },
    reward_enum: {
      __typename: 'reward',
      value: kind,
      reward_reviewers: reviewers.map((id) => {
        // Leaves posts and groups out of the reviewer and uses the id as first name too, so
        // 'merrowin' is both.
        const { posts: _posts, groups: _groups, ...reviewer } = profileRow(id, { first_name: id });
        return { __typename: 'reward_reviewer' as const, id: `${kind}-${id}`, reviewer };
      }),
    },
  };
}
