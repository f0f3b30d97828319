/*
 * Renders one selectable card in the list of presentation types. The card holds no state: the
 * selection and the text arrive as props, and presses and typing leave through the two callbacks,
 * so nothing changes on screen until the parent passes new props. A selected card shows a tick,
 * and two types then grow a section below the row: Other gets an editable field, Custom a
 * read-only box with the text.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  PresentationVariant,
  type PresentationVariantValue,
  TEXT_CAPS,
} from '@/foundation/constants';
import { TextInput } from '@/foundation/forms';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { TouchableScale, type TouchableScaleProps } from '@/foundation/widgets';
import { AcceptIcon } from '@/social/members/icons/AcceptIcon';

import { getNameBasedOnPresentationType } from '../presentation';
import { DescriptionType10Min } from './icons/DescriptionType10Min';
import { DescriptionType3Min } from './icons/DescriptionType3Min';
import { DescriptionType90Sec } from './icons/DescriptionType90Sec';
import { DescriptionTypeOther } from './icons/DescriptionTypeOther';
import { DescriptionTypeStory } from './icons/DescriptionTypeStory';

/**
 * The Record type makes the compiler ask for an icon whenever a variant is added. The individual
 * and the improvised 90-second types share one dial.
 */
const ICONS: Record<PresentationVariantValue, ComponentType<SvgProps>> = {
  [PresentationVariant['90SecsIndividual']]: DescriptionType90Sec,
  [PresentationVariant['3MinsIndividual']]: DescriptionType3Min,
  [PresentationVariant['10MinsTeam']]: DescriptionType10Min,
  [PresentationVariant['90SecsImprov']]: DescriptionType90Sec,
  [PresentationVariant.Custom]: DescriptionTypeStory,
  [PresentationVariant.Other]: DescriptionTypeOther,
};

const TICK_SIZE = 24;

/**
 * The two press handlers are left out of the inherited props because here they carry the type, not
 * the press event. Of the rest, style goes to the outer card and everything else to the pressable
 * row, where a passed testID or accessibility prop wins over the default.
 */
export type DescriptionTypeItemProps = Omit<TouchableScaleProps, 'onPress' | 'onLongPress'> & {
  presentationVariant: PresentationVariantValue;
  isSelected: boolean;
  /** Called with the row's type on a press and on a long press. */
  onPress: (type: PresentationVariantValue) => void;
  /**
   * The parent's single description, not one per card; it is shown only while this card is
   * selected and its type is Other or Custom.
   */
  description: string;
  /**
   * Fires only from the field of the Other type, the one place where the text can be typed.
   */
  onDescriptionChange: (description: string) => void;
};

/** One presentation type on the description step; the chosen one shows what it will post. */
export function DescriptionTypeItem({
  presentationVariant,
  isSelected,
  onPress,
  description,
  onDescriptionChange,
  style,
  ...pressableProps
}: DescriptionTypeItemProps) {
  const { t } = useTranslation();
  const Icon = ICONS[presentationVariant];
  // Serves press and long press alike, so holding the row a little too long still selects it. Both
  // handlers are set after the spread props, which therefore cannot replace them.
  const choose = () => onPress(presentationVariant);

  // The field and the text below the row stand beside the pressable, not in it: a button holds
  // no other control, and a tap beside the field never chooses the type again, which would
  // empty the description being typed.
  return (
    <View style={[styles.card, isSelected ? styles.selected : styles.unselected, style]}>
      <TouchableScale
        testID={`presentationType-${presentationVariant}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        {...pressableProps}
        onPress={choose}
        onLongPress={choose}
        style={styles.row}
      >
        <Icon />
        <Text style={styles.name}>{getNameBasedOnPresentationType(presentationVariant, t)}</Text>
        {isSelected ? (
          <AcceptIcon width={TICK_SIZE} height={TICK_SIZE} viewBox="0 0 36 36" />
        ) : null}
      </TouchableScale>
      {isSelected && presentationVariant === PresentationVariant.Other ? (
        <View style={styles.below}>
          <Text style={styles.label}>{t('editDescription.descriptionTitle')}</Text>
          <TextInput
            testID="descriptionInput"
            multiline
            focus
            value={description}
            maxChars={TEXT_CAPS.post.description}
            innerPlaceholder={t('editDescription.addDescription')}
            onChangeText={onDescriptionChange}
          />
        </View>
      ) : null}
      {isSelected && presentationVariant === PresentationVariant.Custom ? (
        <View style={styles.below}>
          <Text style={styles.label}>{t('editDescription.customDescriptionTitle')}</Text>
          <View style={styles.customBox}>
            <Text style={styles.customText}>{description}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so selecting a card does not
 * shift its content. The name takes the free width of the row, which keeps the tick at the far
 * edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Spacing.m, borderWidth: 1, backgroundColor: Palette.white100 },
  selected: { borderColor: Palette.blue100 },
  unselected: { borderColor: Palette.blue20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m, padding: Spacing.m },
  name: { ...Typography.body, flex: 1 },
  below: { paddingHorizontal: Spacing.m, paddingBottom: Spacing.m, gap: Spacing.s },
  label: { ...Typography.footnoteEmphasized, fontWeight: '500' },
  customBox: { backgroundColor: Palette.black5, borderRadius: Spacing.s, padding: Spacing.m },
  customText: { ...Typography.footnote, color: Palette.black80 },
});
