/*
 * Draws one section with a title row that stays visible and a Markdown body that is mounted only
 * while the section is open. The open flag lives in useExpandableSection, which also supplies the
 * press handler and the turning style of the arrow, so each section opens independently of the
 * others. The tip whose id matches VIDEO_FRAMING_TIP_ID gets a picture below its text.
 */
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Markdown, Touchable } from '@/foundation/widgets';
import { BackIcon } from '../../navigation/header';
import { VIDEO_FRAMING_TIP_ID } from './tipsLayout';
import { useExpandableSection } from './useExpandableSection';
import { VideoFramingPicture } from './VideoFramingPicture';

export { COLLAPSED, EXPANDED } from './useExpandableSection';

export type ExpandableSectionProps = {
  /** The tip's id; sections of other screens have none. */
  id?: string;
  title: string;
  /** Markdown. */
  description: string;
  style?: StyleProp<ViewStyle>;
};

/** A title that opens and closes its text with a press anywhere on the section. */
export function ExpandableSection({ id, title, description, style }: ExpandableSectionProps) {
  // No argument is passed, so a section starts closed, and starts closed again after being
  // unmounted.
  const { expanded, toggleExpanded, arrowStyle } = useExpandableSection();

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={toggleExpanded}
      style={style}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Animated.View style={arrowStyle} testID="expandableSectionArrow">
          <BackIcon color={expanded ? Palette.blue100 : Palette.black100} />
        </Animated.View>
      </View>
      {expanded ? (
        <View style={styles.body}>
          <Markdown>{description}</Markdown>
          {id === VIDEO_FRAMING_TIP_ID ? <VideoFramingPicture /> : null}
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.l,
    paddingRight: Spacing.xs,
  },
  title: { ...Typography.regularEmphasized, flexShrink: 1, marginRight: Spacing.l },
  body: { marginTop: -Spacing.xs, paddingBottom: Spacing.l },
});
