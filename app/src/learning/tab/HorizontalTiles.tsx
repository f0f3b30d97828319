import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useScrollValue } from '@/foundation/screen';
import { Spacing } from '@/foundation/theme';

export type HorizontalTilesProps<T> = {
  data: readonly T[];
  renderTile: (item: T, index: number, scrollValue: Animated.Value) => ReactElement;
  testID?: string;
};

/** A row of tiles sharing one natively driven scroll offset, for their pictures' parallax. */
export function HorizontalTiles<T>({ data, renderTile, testID }: HorizontalTilesProps<T>) {
  const { onScroll, scrollValue } = useScrollValue(true);
  return (
    <Animated.ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    >
      {data.map((item, index) => renderTile(item, index, scrollValue))}
    </Animated.ScrollView>
  );
}

/** Tiles sit 16 apart from the left and 12 above and below. */
export const TILE_STYLE = { marginLeft: Spacing.l, marginVertical: Spacing.m };

const styles = StyleSheet.create({ content: { paddingRight: Spacing.l } });
