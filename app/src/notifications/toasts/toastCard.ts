import { StyleSheet } from 'react-native';

import { Palette, Spacing } from '@/foundation/theme';

/** The look every toast card shares: a white rounded row across the screen with a soft shadow. */
export const toastCard = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: Spacing.m,
    backgroundColor: Palette.white100,
    borderRadius: 10,
    shadowColor: Palette.black100,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  strip: { flex: 0.1, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  plainStrip: { backgroundColor: Palette.blue100 },
  content: { flex: 5, paddingVertical: Spacing.m, paddingHorizontal: Spacing.m },
});
