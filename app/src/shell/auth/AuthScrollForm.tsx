import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingView } from '@/foundation/forms/KeyboardAvoidingView';
import { TabHeader } from '@/foundation/screen/TabHeader';
import { useScrollValue } from '@/foundation/screen/useScrollValue';
import { Palette, Spacing } from '@/foundation/theme';

export type AuthScrollFormProps = {
  /** The screen's own test id, on its outermost view. */
  testID: string;
  /** Where the content starts; it always ends 16 above the bottom inset. */
  paddingTop: number;
  ignoreKeyboardVerticalOffset?: boolean;
  children: ReactNode;
};

/**
 * The scrolling body of sign-in and sign-up, kept above the keyboard, with the white band that
 * fades in over the status bar as the form scrolls under it.
 */
export function AuthScrollForm({
  testID,
  paddingTop,
  ignoreKeyboardVerticalOffset,
  children,
}: AuthScrollFormProps) {
  const { bottom } = useSafeAreaInsets();
  const { scrollValue, onScroll } = useScrollValue();
  return (
    <KeyboardAvoidingView
      testID={testID}
      ignoreKeyboardVerticalOffset={ignoreKeyboardVerticalOffset}
      style={styles.screen}
    >
      <Animated.ScrollView
        testID="scroll"
        // A tap on a button acts at once, even while the keyboard is open.
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop, paddingBottom: bottom + Spacing.l }]}
      >
        {children}
      </Animated.ScrollView>
      <TabHeader scrollValue={scrollValue} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  content: { flexGrow: 1, paddingHorizontal: Spacing.l },
});
