import { Animated, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette, Spacing } from '../theme';
import { TAB_HEADER_LOOK } from './tabHeaderLook';

export type TabHeaderProps = Omit<ViewProps, 'style'> & {
  scrollValue: Animated.Value;
  style?: StyleProp<ViewStyle>;
};

// Insets of 20 or less belong to phones without a notch, whose bar needs no extra band.
const PLAIN_INSET = 20;

/** The white band that fades in over the status bar as a tab screen's content scrolls under it. */
export function TabHeader({ scrollValue, style, ...props }: TabHeaderProps) {
  const { top } = useSafeAreaInsets();
  const height = top + (top > PLAIN_INSET ? Spacing.l : 0);
  const opacity = scrollValue.interpolate({
    inputRange: [0, height + Spacing.l],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.band, TAB_HEADER_LOOK, { height, opacity }, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Palette.white100,
  },
});
