/*
 * Shows one number above its caption in a tile that grows to share its row, with a spinner in the
 * number's place while loading.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette, Spacing, Typography } from '@/foundation/theme';

export type ReviewCounterProps = {
  isLoading: boolean;
  title: string;
  /**
   * Read once `isLoading` is false; if it is still undefined then, the tile shows 0, so a caller
   * waiting for a value must keep `isLoading` true.
   */
  count: number | undefined;
  style?: StyleProp<ViewStyle>;
};

/** A tile with a count, or a spinner while it loads, above its title. */
export function ReviewCounter({ isLoading, title, count, style }: ReviewCounterProps) {
  // The caller's `style` comes last in the array, so it overrides the tile's own values.
  return (
    <View style={[styles.tile, style]}>
      {isLoading ? (
        <ActivityIndicator size="small" testID="reviewCounterSpinner" />
      ) : (
        <Text style={styles.count}>{count ?? 0}</Text>
      )}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Palette.black10,
    padding: Spacing.m,
  },
  count: { ...Typography.titleEmphasized, fontSize: 28 },
  title: { ...Typography.footnote, color: Palette.black60 },
});
