import { StyleSheet, Text } from 'react-native';

import { Palette, Spacing, Typography } from '@/foundation/theme';

import type { BackLabelProps } from './BackLabelProps';

export type { BackLabelProps } from './BackLabelProps';

// Beside the chevron where the header draws no back title of its own (Android, and the
// browser build, which follows Android's header).
export function BackLabel({ title, color = Palette.blue100 }: BackLabelProps) {
  return <Text style={[styles.label, { color }]}>{title}</Text>;
}

const styles = StyleSheet.create({
  label: { ...Typography.regularThin, marginRight: Spacing.l },
});
