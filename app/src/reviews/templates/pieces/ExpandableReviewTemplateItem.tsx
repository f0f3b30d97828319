import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReviewTemplateFragment } from '@/data/generated/graphql';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Separator, Touchable } from '@/foundation/widgets';
import { useExpandableSection } from '@/shell/more/tips/useExpandableSection';
import { BackIcon } from '@/shell/navigation/header/BackIcon';

import { CheckBoxRoundedWithOrder } from './CheckBoxRoundedWithOrder';

// The check box (24) and the gap after it, so the content lines up under the title.
const CONTENT_INDENT = 40;

export type ExpandableReviewTemplateItemProps = {
  reviewTemplate: ReviewTemplateFragment;
  /** The template's 1-based place among those ticked, or nothing when it is not ticked. */
  getSelectionOrder: (templateId: string) => number | undefined;
  onSelect: (templateId: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** One template: ticked with its place in the order, and opened to read its text. */
export function ExpandableReviewTemplateItem({
  reviewTemplate,
  getSelectionOrder,
  onSelect,
  style,
}: ExpandableReviewTemplateItemProps) {
  const { expanded, toggleExpanded, arrowStyle } = useExpandableSection();
  const order = getSelectionOrder(reviewTemplate.id);
  const chosen = order !== undefined;

  return (
    <View style={style} testID={`reviewTemplate-${reviewTemplate.id}`}>
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggleExpanded}
        style={styles.row}
        testID="reviewTemplateRow"
      >
        <View style={styles.titleRow}>
          <CheckBoxRoundedWithOrder
            value={chosen}
            order={order ?? 0}
            onSelect={() => onSelect(reviewTemplate.id)}
            testID="reviewTemplateCheckBox"
          />
          <Text style={[styles.title, chosen && styles.chosenTitle]}>{reviewTemplate.title}</Text>
          <Animated.View style={[styles.arrow, arrowStyle]}>
            <BackIcon color={Palette.black100} />
          </Animated.View>
        </View>
        {expanded ? (
          <Text style={styles.content} testID="reviewTemplateContent">
            {reviewTemplate.content}
          </Text>
        ) : null}
      </Touchable>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Spacing.l },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Typography.regular, maxWidth: '80%', marginLeft: Spacing.l },
  chosenTitle: { color: Palette.blue100 },
  arrow: { marginLeft: 'auto', paddingHorizontal: Spacing.xs },
  content: { ...Typography.footnoteThin, marginTop: Spacing.s, marginLeft: CONTENT_INDENT },
});
