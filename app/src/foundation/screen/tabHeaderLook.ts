/*
 * Gives the tab header a hairline bottom border in `black20`.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '../theme';

export const TAB_HEADER_LOOK = {
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: Palette.black20,
} as const;
