import { Spacing } from '@/foundation/theme';

/** The side of the member picture in a row (profile headers draw theirs larger). */
export const PROFILE_PICTURE_SIZE = 50;

/** Where the separators of member lists start: under the names, past the picture. */
export const MEMBER_SEPARATOR_INSET = Spacing.l + PROFILE_PICTURE_SIZE + Spacing.s;
