import { StyleSheet, View } from 'react-native';

import { SearchBar } from '@/foundation/lists';
import { Palette, Spacing } from '@/foundation/theme';

export type StickySearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
};

/** The search field of a member list, on white so rows pass under it when it sticks at the top. */
export function StickySearchBar({ value, onChangeText, testID }: StickySearchBarProps) {
  return (
    <View style={styles.header}>
      <SearchBar testID={testID} value={value} onChangeText={onChangeText} />
    </View>
  );
}

/** The list header's index, kept at the top. */
export const STICKY_HEADER = [0];

const styles = StyleSheet.create({
  header: {
    backgroundColor: Palette.white100,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
  },
});
