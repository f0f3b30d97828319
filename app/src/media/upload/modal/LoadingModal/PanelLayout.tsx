import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette, Spacing, Typography } from '@/foundation/theme';

export type PanelLayoutProps = {
  status: string;
  description?: string;
  /** Drawn above the status. */
  top?: ReactNode;
  children?: ReactNode;
};

/** The rounded dark panel with its status and description lines. */
export function PanelLayout({ status, description, top, children }: PanelLayoutProps) {
  return (
    <View style={styles.panel}>
      {/* The palette has no plain black; its darkest grey at half opacity is the panel's layer. */}
      <View style={styles.layer} />
      {top}
      <Text style={styles.status}>{status}</Text>
      {description !== undefined ? <Text style={styles.description}>{description}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    marginHorizontal: Spacing.xl,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xl,
    gap: Spacing.m,
  },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.silverDark,
    opacity: 0.5,
  },
  status: { ...Typography.bodyEmphasized, color: Palette.white100, textAlign: 'center' },
  description: { ...Typography.footnote, color: Palette.white100, textAlign: 'center' },
});
