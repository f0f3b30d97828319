/*
 * Puts the review form together from rating rows, banner and media input, while the payload itself
 * stays with the caller. useReviewInput supplies the rating items and the handlers for type,
 * recordings and playback, and the draft callbacks run alongside so that unfinished work can be
 * kept. When media is disabled, an effect also takes the comment type in the payload back to
 * unselected, so that what would be sent agrees with what is shown.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Comment_Type_Enum } from '@/data/enums';
import { LONG_TEXT_REVIEWS_LENGTH } from '@/foundation/constants';
import { sortRatings } from '@/foundation/ratings';
import { Spacing } from '@/foundation/theme';

import type { ReviewDraft, ReviewPayload, ReviewPayloadChip, ReviewPayloadUpdate } from '../draft';
import { ReviewMediaInput } from '../media-input';
import { type DeleteDraftChip, RatingItems, type UpdateDraftChip } from '../rating';
import { MediaFeedbackInfo } from './MediaFeedbackInfo';
import { useReviewInput } from './useReviewInput';

export type ReviewInputProps = {
  reviewPayload: ReviewPayload;
  /**
   * Should keep its identity between renders: the effect below depends on it and runs again for
   * each new function.
   */
  onReviewPayloadChange: (update: ReviewPayloadUpdate) => void;
  selectedChips?: readonly ReviewPayloadChip[];
  reviewDraft?: ReviewDraft;
  setDraftTextComment?: (text: string) => void;
  updateDraftChip?: UpdateDraftChip;
  deleteDraftChip?: DeleteDraftChip;
  /** No part yet: hides the banner and the media part and keeps the review sliders only. */
  disableMedia?: boolean;
  allowTypeChange?: boolean;
  /** The screen shows the bar at its foot instead, in text mode. */
  shouldHideCommentInput?: boolean;
  onSendReview?: () => void;
  disableSendButton?: boolean;
  onChangeType?: () => void;
  recipientId?: string;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The review form: the rating rows, the invitation banner and the media bar. */
export function ReviewInput({
  reviewPayload,
  onReviewPayloadChange,
  selectedChips,
  reviewDraft,
  setDraftTextComment,
  updateDraftChip,
  deleteDraftChip,
  disableMedia = false,
  allowTypeChange,
  shouldHideCommentInput = false,
  onSendReview,
  disableSendButton,
  onChangeType,
  recipientId,
  isLoading,
  style,
}: ReviewInputProps) {
  const input = useReviewInput({
    reviewPayload,
    setReviewPayload: onReviewPayloadChange,
    selectedChips,
    recipientId,
    setDraftTextComment,
  });

  // Parts stay in the payload; only the type goes back to sliders only.
  useEffect(() => {
    // Nothing happens here when media is enabled again, so this effect does not bring an earlier
    // type back.
    if (!disableMedia) return;
    // The function form works on the latest payload, not on one captured by the effect. Handing
    // back the same object when the type is already unselected lets a state setter skip the
    // update.
    onReviewPayloadChange((current) =>
      current.commentType === Comment_Type_Enum.Unselected
        ? current
        : { ...current, commentType: Comment_Type_Enum.Unselected },
    );
  }, [disableMedia, onReviewPayloadChange]);

  // Typed text goes to the draft, if there is one, and to the payload. Updating only one of them
  // would let the saved draft and the text to be sent drift apart.
  function changeText(text: string) {
    setDraftTextComment?.(text);
    input.setTextComment(text);
  }

  return (
    <View style={style}>
      <RatingItems
        items={sortRatings(input.ratingItems)}
        reviewDraft={reviewDraft}
        updateDraftChip={updateDraftChip}
        deleteDraftChip={deleteDraftChip}
      />
      {!disableMedia ? <MediaFeedbackInfo style={styles.banner} /> : null}
      <ReviewMediaInput
        reviewDraft={reviewDraft}
        hidden={shouldHideCommentInput}
        reviewPayload={reviewPayload}
        onChangeCommentType={input.onChangeCommentType}
        audioCommentDuration={input.audioCommentDuration}
        videoCommentDuration={input.videoCommentDuration}
        playAudioComment={input.playAudioComment}
        playVideoComment={input.playVideoComment}
        recordNewAudio={input.recordNewAudio}
        recordNewVideo={input.recordNewVideo}
        minCharsTextLength={LONG_TEXT_REVIEWS_LENGTH}
        onChangeText={changeText}
        disableSendButton={disableSendButton}
        onSend={onSendReview}
        onChangeType={onChangeType}
        allowTypeChange={allowTypeChange}
        hideMedia={disableMedia}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginVertical: Spacing.l },
});
