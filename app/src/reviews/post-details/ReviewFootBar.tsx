/*
 * Wraps the shared media input as a bar at the foot of the screen, handing its props through and
 * adding the minimum text length and the spacing.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LONG_TEXT_REVIEWS_LENGTH } from '@/foundation/constants';
import { Spacing } from '@/foundation/theme';

import type { ReviewDraft, ReviewPayload } from '../draft';
import { type CommentTypeChange, ReviewMediaInput, useIsKeyboardShown } from '../media-input';

export type ReviewFootBarProps = {
  reviewPayload: ReviewPayload;
  reviewDraft?: ReviewDraft;
  onChangeCommentType: (change: CommentTypeChange) => void;
  onChangeText: (text: string) => void;
  onSend: () => void;
  disableSendButton: boolean;
  onChangeType: () => void;
  allowTypeChange?: boolean;
  isLoading?: boolean;
};

/** The text field and Send of a text review, fixed to the foot so they stay above the keyboard. */
export function ReviewFootBar(props: ReviewFootBarProps) {
  const keyboardShown = useIsKeyboardShown();
  const { bottom } = useSafeAreaInsets();
  // An open keyboard covers the bottom inset, so a fixed `Spacing.xl` is enough then. When it is
  // closed the inset counts: with 34 the padding is 34 + `Spacing.l`.
  return (
    <ReviewMediaInput
      {...props}
      minCharsTextLength={LONG_TEXT_REVIEWS_LENGTH}
      style={styles.bar}
      containerStyle={{ paddingBottom: keyboardShown ? Spacing.xl : bottom + Spacing.l }}
    />
  );
}

const styles = StyleSheet.create({ bar: { borderTopWidth: 0 } });
