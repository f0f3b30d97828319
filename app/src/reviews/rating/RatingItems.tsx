import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '@/foundation/theme';

import type { ChipsDraft, DeleteDraftChip, UpdateDraftChip } from './ChipsDraft';
import { RatingItem } from './RatingItem';
import type { RatingItemData } from './RatingItemData';

export type RatingItemsProps = {
  /** In the order they are shown: callers sort them first. */
  items: readonly RatingItemData[];
  disabled?: boolean;
  hidden?: boolean;
  reviewDraft?: ChipsDraft;
  updateDraftChip?: UpdateDraftChip;
  deleteDraftChip?: DeleteDraftChip;
  style?: StyleProp<ViewStyle>;
};

/** The column of category rows of a review form or a review card. */
export const RatingItems = memo(function RatingItems({
  items,
  disabled,
  hidden,
  reviewDraft,
  updateDraftChip,
  deleteDraftChip,
  style,
}: RatingItemsProps) {
  return (
    <View style={style}>
      {items.map((item, index) => (
        <RatingItem
          // Rows are keyed by position, as the categories always come in one order.
          key={index}
          {...item}
          disabled={disabled}
          hidden={hidden}
          reviewDraft={reviewDraft}
          updateDraftChip={updateDraftChip}
          deleteDraftChip={deleteDraftChip}
          style={index > 0 ? styles.later : undefined}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  later: { marginTop: Spacing.l },
});
