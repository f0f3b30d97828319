import type { ProfileRecord } from '@/data/session';

/**
 * The profile written back whole with the assistant coach set: the upsert also writes every
 * other field, so they go back as they stand, with blanks around the texts removed.
 */
export function aiCoachProfileData(profile: ProfileRecord, enabled: boolean) {
  return {
    ai_review_enabled: enabled,
    company: profile.company?.trim(),
    first_name: profile.first_name.trim(),
    goal: profile.goal?.trim(),
    job_title: profile.job_title?.trim(),
    last_name: profile.last_name.trim(),
    photo_id: profile.photo?.id,
    linkedin_link: profile.linkedin_link,
  };
}
