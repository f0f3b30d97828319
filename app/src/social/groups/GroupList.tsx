/*
 * Renders groups as a list with separators inside a view that can make room for the keyboard.
 * Callers pass ordinary list props through, while the row, the key and the keyboard handling are
 * settled here.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { type Ref, useCallback, useContext } from 'react';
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
import { Separator } from '@/foundation/widgets';

import { PROFILE_PICTURE_SIZE } from '../members/sizes';
import { GroupItem } from './GroupItem';
import type { GroupRow } from './useGroups';

/**
 * A union, so the extra height can be given only, and must be given, when the keyboard is handled.
 */
export type KeyboardHandling =
  | { shouldHandle: false }
  | { shouldHandle: true; additionalKeyboardHeight: number };

export type GroupListProps = Omit<
  FlatListProps<GroupRow>,
  'renderItem' | 'keyExtractor' | 'style'
> & {
  onGroupPress?: (group: GroupRow) => void;
  keyboardHandling: KeyboardHandling;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<GroupRow>>;
};

/**
 * Left padding, picture and gap of a `GroupItem` row, so the line begins where the text does.
 */
const SEPARATOR_INSET = Spacing.l + PROFILE_PICTURE_SIZE + Spacing.s;

function keyOf(group: GroupRow) {
  return group.id;
}

/**
 * Defined outside the component to stay the same type between renders; an inline one would be
 * mounted anew each time.
 */
function RowSeparator() {
  return <Separator style={styles.separator} />;
}

/** A list of groups, one row each; above the keyboard where the screen asks for it. */
export function GroupList({
  onGroupPress,
  keyboardHandling,
  style,
  ref,
  ...listProps
}: GroupListProps) {
  // Outside a navigator's header there is no height to read, and 0 is used.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const renderItem = useCallback<ListRenderItem<GroupRow>>(
    ({ item }) => <GroupItem group={item} onGroupPress={onGroupPress} />,
    [onGroupPress],
  );
  // Added to the header's height: a header of 60 and an extra of 40 give an offset of 100.
  const extra = keyboardHandling.shouldHandle ? keyboardHandling.additionalKeyboardHeight : 0;
  return (
    <KeyboardAvoidingView
      style={styles.container}
      enabled={keyboardHandling.shouldHandle}
      keyboardVerticalOffset={headerHeight + extra}
    >
      <Animated.FlatList
        ref={ref}
        style={style}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
        showsVerticalScrollIndicator={false}
        {...listProps}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  separator: { marginLeft: SEPARATOR_INSET },
});
