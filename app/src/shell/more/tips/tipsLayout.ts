import { Spacing } from '@/foundation/theme';

/** The side indent of the tips list, which the tip pictures are sized against. */
export const TIPS_LIST_INDENT = Spacing.l;

/** The one tip that shows the video-framing picture under its text. */
export const VIDEO_FRAMING_TIP_ID = 'a6941de5-1c3e-4e82-88f8-40327ea4d422';
