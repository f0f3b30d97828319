import { type ReactNode, type Ref, useCallback } from 'react';
import {
  Animated,
  type FlatList,
  type FlatListProps,
  type ListRenderItem,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KeyboardAvoidingView } from '@/foundation/forms';
import { Spacing } from '@/foundation/theme';
import { idExtractor } from '@/foundation/utils';
import { Separator } from '@/foundation/widgets';
import { ConnectionItem } from './ConnectionItem';
import type { MemberRecord } from './MemberRecord';
import { MEMBER_SEPARATOR_INSET } from './sizes';

type ListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'style' | 'contentContainerStyle'
>;

export type ConnectionListProps<T extends MemberRecord> = ListProps<T> & {
  data: readonly T[];
  onItemPress?: (id: string) => void;
  onItemLongPress?: (id: string) => void;
  renderRight?: (profile: T) => ReactNode;
  /** Off for screens that keep their content above the keyboard themselves. */
  shouldHandleKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<T>>;
};

// Animated's typings map every property through animated values, which generic rows do not
// survive; the list itself forwards its reference to the plain list inside.
const AnimatedFlatList = Animated.FlatList as unknown as <T>(
  props: FlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactNode;

function MemberSeparator() {
  return <Separator style={styles.separator} />;
}

/**
 * Every list of members: rows keyed by member id, a separator under the names, and taps that
 * reach the rows while the keyboard is open. Its scroll events can drive native animations.
 */
export function ConnectionList<T extends MemberRecord>({
  data,
  onItemPress,
  onItemLongPress,
  renderRight,
  shouldHandleKeyboard = true,
  style,
  contentContainerStyle,
  ref,
  ...listProps
}: ConnectionListProps<T>) {
  const onPress = useCallback((profile: T) => onItemPress?.(profile.id), [onItemPress]);
  const onLongPress = useCallback((profile: T) => onItemLongPress?.(profile.id), [onItemLongPress]);
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <ConnectionItem
        profile={item}
        onPress={onPress}
        onLongPress={onLongPress}
        renderRight={renderRight}
      />
    ),
    [onPress, onLongPress, renderRight],
  );

  return (
    <KeyboardAvoidingView enabled={shouldHandleKeyboard} style={[styles.fill, style]}>
      <AnimatedFlatList
        ref={ref}
        data={data}
        renderItem={renderItem}
        keyExtractor={idExtractor}
        ItemSeparatorComponent={MemberSeparator}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        {...listProps}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: Spacing.l },
  separator: { marginLeft: MEMBER_SEPARATOR_INSET },
});
