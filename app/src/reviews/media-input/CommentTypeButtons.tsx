/*
 * Draws one equally wide button for each entry of a fixed table and reports the type of the
 * pressed one. It holds no state: the parent passes in the current type and decides what a press
 * means, including a press on the button already selected.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Comment_Type_Enum } from '@/data/enums';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';
import { MicOutlinedIcon } from '@/media/capture/audio/MicOutlinedIcon';

import { TextCommentIcon, VideoCommentOutlinedIcon } from './icons';

/**
 * Narrower than the enum: `Unselected` has no button, so `onPress` cannot report it.
 */
type PartType =
  | typeof Comment_Type_Enum.Video
  | typeof Comment_Type_Enum.Audio
  | typeof Comment_Type_Enum.Text;

/**
 * The array order is the order on screen. Titles are text keys, translated at render so that they
 * follow the language.
 */
const TYPE_BUTTONS: readonly {
  type: PartType;
  title: 'review.video' | 'review.audio' | 'review.text';
  icon: ComponentType<{ color?: string }>;
}[] = [
  { type: Comment_Type_Enum.Video, title: 'review.video', icon: VideoCommentOutlinedIcon },
  { type: Comment_Type_Enum.Audio, title: 'review.audio', icon: MicOutlinedIcon },
  { type: Comment_Type_Enum.Text, title: 'review.text', icon: TextCommentIcon },
];

export type CommentTypeButtonsProps = {
  /**
   * Takes the full enum, because the review may have no type chosen yet.
   */
  commentType: Comment_Type_Enum;
  disabled: boolean;
  onPress: (type: PartType) => void;
};

/** Video, Audio and Text side by side, the current one filled blue. */
export function CommentTypeButtons({ commentType, disabled, onPress }: CommentTypeButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {TYPE_BUTTONS.map(({ type, title, icon }) => {
        // With `Unselected` no entry matches, so all three buttons stay unfilled.
        const current = type === commentType;
        return (
          <Button
            key={type}
            testID={`commentType-${type}`}
            accessibilityState={{ selected: current, disabled }}
            title={t(title)}
            icon={icon}
            rounded
            disabled={disabled}
            color={current ? Palette.blue100 : Palette.black5}
            // A disabled button greys out; the current type keeps its blue even so.
            backgroundColor={current ? Palette.blue100 : undefined}
            textColor={current ? Palette.white100 : Palette.black100}
            style={styles.button}
            onPress={() => onPress(type)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.s },
  button: { flex: 1, paddingHorizontal: Spacing.s },
});
