import type { Profile_Insert_Input } from '@/data/generated/graphql';
import type { ProfileRecord } from '@/data/session';
import { TEXT_CAPS } from '@/foundation/constants/textCaps';
import { normalizeUrl } from '@/foundation/utils';

/** The six texts of the form, as typed. */
export type ProfileFormTexts = {
  firstName: string;
  lastName: string;
  linkedinLink: string;
  jobTitle: string;
  company: string;
  goal: string;
};

/** The parts of the stored profile that the form starts from and saves over. */
export type StoredProfile = Pick<
  ProfileRecord,
  'first_name' | 'last_name' | 'linkedin_link' | 'job_title' | 'company' | 'goal' | 'photo'
> & { ai_review_enabled?: boolean | null };

export const MAX_FIRST_NAME_LENGTH = TEXT_CAPS.profile.first_name;
export const MAX_LAST_NAME_LENGTH = TEXT_CAPS.profile.last_name;

/** The starting texts: the stored profile's, with nothing stored read as an empty text. */
export function initialProfileTexts(profile: StoredProfile | null | undefined): ProfileFormTexts {
  return {
    firstName: profile?.first_name ?? '',
    lastName: profile?.last_name ?? '',
    linkedinLink: profile?.linkedin_link ?? '',
    jobTitle: profile?.job_title ?? '',
    company: profile?.company ?? '',
    goal: profile?.goal ?? '',
  };
}

export function storedPhotoUrl(profile: StoredProfile | null | undefined): string | undefined {
  return profile?.photo?.url ?? undefined;
}

/** A picture to upload: one is shown and it is not the stored photo. */
export function isNewPhoto(
  photoUri: string | undefined,
  profile: StoredProfile | null | undefined,
): photoUri is string {
  return photoUri !== undefined && photoUri !== '' && photoUri !== storedPhotoUrl(profile);
}

/**
 * The row that "updateProfile" writes. The assistant-coach switch goes along unchanged: the
 * server rewrites it on every save, so leaving it out would switch the coach off.
 */
export function buildProfileUpdate(
  texts: ProfileFormTexts,
  profile: StoredProfile | null | undefined,
  photoId: string | null,
): Profile_Insert_Input {
  const linkedin = texts.linkedinLink.trim();
  const data: Profile_Insert_Input = {
    company: texts.company.trim(),
    first_name: texts.firstName.trim(),
    goal: texts.goal.trim(),
    job_title: texts.jobTitle.trim(),
    last_name: texts.lastName.trim(),
    photo_id: photoId,
    linkedin_link: linkedin === '' ? null : normalizeUrl(linkedin),
  };
  if (typeof profile?.ai_review_enabled === 'boolean') {
    data.ai_review_enabled = profile.ai_review_enabled;
  }
  return data;
}
