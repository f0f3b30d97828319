/*
 * Centres its children side by side, with a small margin above that sets them apart from the
 * panel's text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/foundation/theme';

export type ButtonRowProps = { children: ReactNode };

export function ButtonRow({ children }: ButtonRowProps) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: Spacing.s },
});
