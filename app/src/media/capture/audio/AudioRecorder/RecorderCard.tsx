import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';

export type RecorderCardProps = {
  /** A tap anywhere but on the card's buttons; none while a tap must not close the screen. */
  onOutsidePress?: () => void;
  children: ReactNode;
};

/** The recorder's card at the bottom of a see-through screen. */
export function RecorderCard({ onOutsidePress, children }: RecorderCardProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The backdrop is for touches alone: a button holding the card's buttons would hide them from
  // screen readers. They and the keyboard close the card by the see-through part above it.
  return (
    <Pressable
      testID="audioRecorderBackdrop"
      accessible={false}
      tabIndex={-1}
      style={styles.screen}
      // Without a handler a tap does nothing. Marked disabled instead, the backdrop would tell
      // assistive technology that the buttons on it are disabled too.
      onPress={onOutsidePress}
    >
      {onOutsidePress ? (
        <Pressable
          testID="audioRecorderClose"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close')}
          style={styles.seeThrough}
          onPress={onOutsidePress}
        />
      ) : (
        <View style={styles.seeThrough} />
      )}
      <View style={styles.panel}>{children}</View>
      <View style={[styles.band, { height: insets.bottom + Spacing.xxl }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  seeThrough: { flex: 2 },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueGray50,
    paddingHorizontal: Spacing.l,
  },
  band: { backgroundColor: Palette.blueGray100 },
});
