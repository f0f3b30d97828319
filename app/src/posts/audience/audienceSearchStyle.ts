import { StyleSheet } from 'react-native';

import { Spacing } from '@/foundation/theme';

// The audience lists' search field keeps the page's 16 from the edges, as the segmented control
// above it does, and leaves room before the first row or the empty state below it.
export const audienceSearchStyle = StyleSheet.create({
  bar: { marginHorizontal: Spacing.l, marginBottom: Spacing.m },
}).bar;
