/*
 * Wraps a SectionList of members in a keyboard-avoiding container and supplies the row and section
 * header drawing. Presses on rows and headers go straight to the caller's callbacks, and remaining
 * list props pass through to the SectionList.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { type ComponentType, type Ref, useContext } from 'react';
import {
  SectionList,
  type SectionListProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { KeyboardAvoidingView } from '@/foundation/forms';
import { ConnectionItem } from '@/social/members/ConnectionItem';

import { ConnectionSectionHeader } from './ConnectionSectionHeader';
import type { ConnectionSection, SelectableMember } from './connectionSections';

/**
 * The omitted props are the ones this component sets or types itself, so a caller cannot replace
 * the row or header drawing through the passed-on props.
 */
export type ConnectionSectionListProps<T extends SelectableMember> = Omit<
  SectionListProps<T, ConnectionSection<T>>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'style'
> & {
  sections: ConnectionSection<T>[];
  onProfilePress: (row: T) => void;
  onSelectAllPress?: (rows: T[]) => void;
  onRemoveAllPress?: (rows: T[]) => void;
  additionalKeyboardHeight?: number;
  /**
   * Drawn below the list and outside its scrolling content, so it stays in view wherever the list
   * stands.
   */
  Footer?: ComponentType;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SectionList<T, ConnectionSection<T>>>;
};

/** The sectioned member list of the sharing steps, kept above the keyboard. */
export function ConnectionSectionList<T extends SelectableMember>({
  sections,
  onProfilePress,
  onSelectAllPress,
  onRemoveAllPress,
  additionalKeyboardHeight = 0,
  Footer,
  style,
  ref,
  ...listProps
}: ConnectionSectionListProps<T>) {
  // Falls back to 0 where no header height is provided. It is added to the caller's extra height:
  // a header of 100 and a bar of 64 give an offset of 164.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // One callback is enough to bring the headers; with neither, the sections run on without titles.
  const hasHeaders = onSelectAllPress !== undefined || onRemoveAllPress !== undefined;
  // Taps count while the keyboard is open, so a search result can be chosen with one press. The
  // passed-on props are spread last and therefore win over the tap and sticky header settings.
  return (
    <KeyboardAvoidingView
      ignoreKeyboardVerticalOffset
      keyboardVerticalOffset={headerHeight + additionalKeyboardHeight}
      style={[styles.container, style]}
    >
      <SectionList
        ref={ref}
        sections={sections}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        renderItem={({ item }) => <ConnectionItem profile={item} onPress={onProfilePress} />}
        renderSectionHeader={
          hasHeaders
            ? ({ section }) => (
                <ConnectionSectionHeader
                  section={section}
                  onSelectAllPress={onSelectAllPress}
                  onRemoveAllPress={onRemoveAllPress}
                />
              )
            : undefined
        }
        {...listProps}
      />
      {Footer ? <Footer /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
