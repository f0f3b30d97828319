/*
 * Shows a category as a header over its chips. The score is worked out from the category's chips
 * and the selected ones on each render, and appears twice, as stars and as a number. The draft,
 * its handlers and the flags pass on to Rating, and no state is held here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AverageRating } from '@/foundation/ratings';
import { InfoIcon } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { TouchableScale } from '@/foundation/widgets';

import type { ChipsDraft, DeleteDraftChip, UpdateDraftChip } from './ChipsDraft';
import { categoryStarScore } from './chipValues';
import { Rating } from './Rating';
import type { RatingItemData } from './RatingItemData';

export type RatingItemProps = RatingItemData & {
  reviewDraft?: ChipsDraft;
  updateDraftChip?: UpdateDraftChip;
  deleteDraftChip?: DeleteDraftChip;
  /**
   * Swaps the sliders for the chart and shrinks the star icons; whether the header can be pressed
   * depends on onPress alone.
   */
  disabled?: boolean;
  /**
   * Hides just the part below the header, so a collapsed category keeps its title and score.
   */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A category row: a header with its title and star score, which opens its guidelines. */
export const RatingItem = memo(function RatingItem({
  chipsPayload,
  selectedChips,
  type,
  onSelectChip,
  onPress,
  reviewDraft,
  updateDraftChip,
  deleteDraftChip,
  disabled = false,
  hidden = false,
  style,
}: RatingItemProps) {
  const { t } = useTranslation();
  // The draft is not read here: a drafted value counts towards the score only once it is among the
  // selected chips.
  const score = categoryStarScore(chipsPayload, selectedChips);
  return (
    <View style={style}>
      <TouchableScale
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress}
        style={styles.header}
        onPress={onPress}
        testID={`ratingItem-${type}`}
      >
        <View style={styles.side}>
          <InfoIcon />
          <Text style={styles.title}>{t(`review.${type}`)}</Text>
        </View>
        <View style={styles.side}>
          <AverageRating value={score} iconSize={disabled ? 12 : 15} />
          <Text style={styles.score}>{String(score)}</Text>
        </View>
      </TouchableScale>
      <Rating
        chipsPayload={chipsPayload}
        selectedChips={selectedChips}
        disabled={disabled}
        hidden={hidden}
        reviewDraft={reviewDraft}
        updateDraftChip={updateDraftChip}
        deleteDraftChip={deleteDraftChip}
        onSelectChip={onSelectChip}
      />
    </View>
  );
});

/**
 * In the title, fontSize follows the spread so that it replaces any size set by the shared
 * typography.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  title: { ...Typography.subheadEmphasized, fontSize: 17 },
  score: { ...Typography.subhead, color: Palette.black100 },
});
