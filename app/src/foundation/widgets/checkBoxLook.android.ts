import { Palette } from '../theme';

// Android: the box is tinted dark grey until ticked and blue once ticked.
export const CHECK_BOX_LOOK = {
  tintColor: Palette.black80,
  onTintColor: Palette.blue100,
  lineWidth: 2,
  borderRadius: 2,
} as const;
