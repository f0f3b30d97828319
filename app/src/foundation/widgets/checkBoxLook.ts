import { Palette } from '../theme';

// iOS: a thin square frame in a light grey, filled blue once ticked.
export const CHECK_BOX_LOOK = {
  tintColor: Palette.black10,
  onTintColor: Palette.blue100,
  lineWidth: 1.5,
  borderRadius: 4,
} as const;
