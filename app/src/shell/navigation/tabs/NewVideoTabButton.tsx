import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Typography } from '@/foundation/theme';
import { NewVideoIcon } from './icons';

export type NewVideoTabButtonProps = {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /** The new-video tab is the one shown. */
  focused?: boolean;
};

const RAISE = 12;

/** The raised round button in the middle of the tab bar. */
export function NewVideoTabButton({ style, onPress, focused = false }: NewVideoTabButtonProps) {
  const { t } = useTranslation();
  return (
    // One of the bar's tabs, like its neighbours, though it opens the choice of post types.
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      style={[style, styles.column]}
      onPress={onPress}
      testID="newVideoTabButton"
    >
      <NewVideoIcon style={styles.icon} />
      <Text style={[styles.label, { color: focused ? Palette.blue100 : Palette.black100 }]}>
        {t('newVideo.newVideo')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  // The bar is lower than the circle and its label: the circle keeps its size and rises above.
  icon: { width: 44, height: 44, flexShrink: 0, transform: [{ translateY: -RAISE }] },
  label: Typography.tabLabel,
});
