import { Palette } from '../theme';

// In the browser the library draws its own frame inside the box, so the box itself has none.
export const CHECK_BOX_LOOK = {
  tintColor: Palette.black10,
  onTintColor: Palette.blue100,
  lineWidth: 0,
  borderRadius: 2,
} as const;
