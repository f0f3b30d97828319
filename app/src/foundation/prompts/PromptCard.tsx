import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, Spacing } from '../theme';

export type PromptCardProps = {
  children?: ReactNode;
  /** The card's own look over the white rounded default (its width, its padding). */
  style?: StyleProp<ViewStyle>;
};

/** A prompt's white card, centred over the dimmed screens below it. */
export function PromptCard({ children, style }: PromptCardProps) {
  return (
    <View style={styles.screen}>
      <View style={[styles.card, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Palette.white100,
    borderRadius: Spacing.l,
    padding: Spacing.xl,
  },
});
