import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReviewTemplateFragment } from '@/data/generated/graphql';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Separator, Touchable } from '@/foundation/widgets';
import { useExpandableSection } from '@/shell/more/tips/useExpandableSection';
import { BackIcon } from '@/shell/navigation/header/BackIcon';

import { CHECK_BOX_SIZE, CheckBoxRoundedWithOrder } from './CheckBoxRoundedWithOrder';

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

  // The check box stands beside the row's button, not inside it: a control within a control
  // is one that screen readers cannot reach.
  return (
    <View style={style} testID={`reviewTemplate-${reviewTemplate.id}`}>
      <View style={styles.row}>
        <CheckBoxRoundedWithOrder
          value={chosen}
          order={order ?? 0}
          label={reviewTemplate.title}
          onSelect={() => onSelect(reviewTemplate.id)}
          style={styles.box}
          testID="reviewTemplateCheckBox"
        />
        <Touchable
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={toggleExpanded}
          style={styles.toggle}
          testID="reviewTemplateRow"
        >
          <View style={styles.titleRow}>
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
      </View>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { marginTop: Spacing.l },
  toggle: { flex: 1, paddingVertical: Spacing.l, paddingLeft: Spacing.l },
  // As high as the check box, so the title stands level with it.
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: CHECK_BOX_SIZE },
  title: { ...Typography.regular, maxWidth: '80%' },
  chosenTitle: { color: Palette.blue100 },
  arrow: { marginLeft: 'auto', paddingHorizontal: Spacing.xs },
  content: { ...Typography.footnoteThin, marginTop: Spacing.s },
});
