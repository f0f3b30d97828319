import { isCoachRole, type ProfileRecord } from '@/data/session';

/**
 * The levels a profile header shows: the last one received and, for members who are not
 * coaches, the last learning level too.
 */
export function profileLevels(profile: ProfileRecord) {
  const isCoach = isCoachRole(profile.role);
  return {
    isCoach,
    level: profile.last_achievement[0],
    learningLevel: isCoach ? undefined : profile.last_elearning_achievement[0],
  };
}
