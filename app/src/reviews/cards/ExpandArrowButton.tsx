/*
 * Draws the chevron button of a review card and reports presses on it. It keeps no state: the
 * caller holds the expanded flag and the animated style, both from useExpandableSection, and
 * passes that hook's toggle in as onPress.
 */
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { HIT_SLOP, TouchableScale } from '@/foundation/widgets';
import type { ExpandableSectionState } from '@/shell/more/tips/useExpandableSection';
import { BackIcon } from '@/shell/navigation/header/BackIcon';

/**
 * Takes the hook's state without its toggle, since the press comes in under the name onPress.
 */
export type ExpandArrowButtonProps = Omit<ExpandableSectionState, 'toggleExpanded'> & {
  onPress: () => void;
  /** Gives the small chevron a larger touch area. */
  enlarged?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The chevron that opens and closes a review card: blue while open, turning as it toggles. */
export function ExpandArrowButton({
  expanded,
  arrowStyle,
  onPress,
  enlarged = false,
  style,
  testID,
}: ExpandArrowButtonProps) {
  // The animated style sits on an inner view, so the icon turns while the touch area stays put.
  // hitSlop widens that area without moving the layout.
  return (
    <TouchableScale
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.reviewDetails')}
      accessibilityState={{ expanded }}
      style={[styles.button, style]}
      onPress={onPress}
      hitSlop={enlarged ? HIT_SLOP : undefined}
      testID={testID}
    >
      <Animated.View style={arrowStyle}>
        <BackIcon color={expanded ? Palette.blue100 : Palette.black100} />
      </Animated.View>
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  button: { padding: Spacing.s },
});
