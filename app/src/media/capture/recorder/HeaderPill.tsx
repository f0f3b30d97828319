import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette, Spacing } from '@/foundation/theme';
import { Touchable } from '@/foundation/widgets';

export type HeaderPillProps = {
  children: ReactNode;
  /** Without a press action the pill is only a backdrop. */
  onPress?: () => void;
  /** Drawn without its backdrop. */
  bare?: boolean;
  testID?: string;
};

/** A translucent dark rounded backdrop that keeps white header content readable on video. */
export function HeaderPill({ children, onPress, bare = false, testID }: HeaderPillProps) {
  const style = [styles.pill, !bare && styles.backdrop];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Touchable style={style} onPress={onPress} testID={testID} accessibilityRole="button">
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.xs + Spacing.xxs,
    paddingHorizontal: Spacing.m,
    borderRadius: 16,
    marginHorizontal: Spacing.s,
  },
  backdrop: { backgroundColor: Palette.blackTransparent02 },
});
