/*
 * Light navigation theme in the app's palette; DefaultTheme supplies the remaining fields, while
 * its colours are replaced as a whole.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Palette } from '@/foundation/theme';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    background: Palette.white100,
    border: Palette.black40,
    card: Palette.white100,
    notification: Palette.blue100,
    primary: Palette.blue100,
    text: Palette.black100,
  },
};
