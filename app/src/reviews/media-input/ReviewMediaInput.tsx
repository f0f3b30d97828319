/*
 * Draws the input bar of a review from the payload and passes each change up through callbacks;
 * its only own state is the message about a text that is too short. The comment type steers the
 * layout: it decides which part appears under the toggles and which of two Send controls is used.
 * A text is measured here against the minimum length, while for the other types only
 * `disableSendButton` blocks sending.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { Comment_Type_Enum } from '@/data/enums';
import { TEXT_CAPS } from '@/foundation/constants';
import { TextInput } from '@/foundation/forms';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { Button } from '@/foundation/widgets';
import { MicOutlinedIcon } from '@/media/capture/audio/MicOutlinedIcon';
import { useNavigate } from '@/shell/navigation/useNavigate';

import { textCharsCount } from '../draft';
import { useTextReviewTemplates } from '../templates';
import { CommentTypeButtons } from './CommentTypeButtons';
import { VideoCommentOutlinedIcon } from './icons';
import { RecordedPartRow } from './RecordedPartRow';
import type { ReviewMediaInputProps } from './ReviewMediaInputProps';
import { TextPartSendRow } from './TextPartSendRow';
import { useStartInTextMode } from './useStartInTextMode';

/**
 * The lower half of the review form: the Video, Audio and Text toggles, the chosen part, the
 * letter counter of a text review and Send. It keeps no review of its own: every wish goes to
 * its callbacks.
 */
export function ReviewMediaInput(props: ReviewMediaInputProps) {
  const {
    reviewPayload,
    reviewDraft,
    onChangeCommentType,
    onChangeText,
    onSend,
    disableSendButton = false,
    minCharsTextLength,
    audioCommentDuration,
    videoCommentDuration,
    playAudioComment,
    playVideoComment,
    recordNewAudio,
    recordNewVideo,
    hideMedia = false,
    hidden = false,
    onChangeType,
    allowTypeChange = true,
    isLoading,
    style,
    containerStyle,
  } = props;
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { shouldShowTemplates } = useTextReviewTemplates();
  const [tooShortMessage, setTooShortMessage] = useState('');

  const { commentType } = reviewPayload;
  // The draft fills in only while the payload's text is undefined. An empty string counts as a
  // text, so a member who clears the field does not get the draft back.
  const effectiveText = reviewPayload.textComment ?? reviewDraft?.textComment ?? '';
  const letters = textCharsCount(effectiveText);
  // The test for an empty text matters when the minimum is 0, where 0 < 0 would let it through.
  // With a minimum of 10, 9 letters are too short and 10 are enough.
  const textTooShort = effectiveText === '' || letters < minCharsTextLength;
  const isText = commentType === Comment_Type_Enum.Text;

  // Has to stay above the early return for `hidden`: React needs the same hooks in the same order
  // on each render. It also means this hook runs while the bar is hidden.
  useStartInTextMode({
    reviewDraft,
    commentType,
    effectiveText,
    onChangeType,
    onChangeCommentType,
    onChangeText,
  });

  if (hidden) return null;

  function toggleType(type: Comment_Type_Enum) {
    onChangeType?.();
    // Applies to the next layout change, so it has to be set before the type change that adds or
    // removes a part.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Pressing the current type turns it off: Audio pressed on Audio gives `Unselected`, while
    // Video pressed on Audio gives Video. Passing a function leaves it to the receiver to supply
    // the current type.
    onChangeCommentType((current) => (current === type ? Comment_Type_Enum.Unselected : type));
  }

  function changeText(text: string) {
    // Typing takes the message away at once, even if the text is still too short; the next press
    // on the disabled Send brings it back.
    if (tooShortMessage !== '') setTooShortMessage('');
    onChangeText(text);
  }

  function explainDisabledSend() {
    // Send can also be disabled by `disableSendButton` alone. The length is then not the reason,
    // so no message appears.
    if (textTooShort) {
      setTooShortMessage(t('review.textReviewTooShort', { count: minCharsTextLength }));
    }
  }

  // Stays null for `Unselected`, and for Video or Audio as long as the payload holds no recording
  // of that type; only the toggles show then.
  let part = null;
  if (commentType === Comment_Type_Enum.Video && reviewPayload.videoComment !== undefined) {
    part = (
      <RecordedPartRow
        title={t('review.openVideo')}
        icon={VideoCommentOutlinedIcon}
        durationMs={videoCommentDuration}
        onOpen={playVideoComment}
        onReplace={recordNewVideo}
      />
    );
  } else if (commentType === Comment_Type_Enum.Audio && reviewPayload.audioComment !== undefined) {
    part = (
      <RecordedPartRow
        title={t('review.openAudio')}
        icon={MicOutlinedIcon}
        durationMs={audioCommentDuration}
        onOpen={playAudioComment}
        onReplace={recordNewAudio}
      />
    );
  } else if (isText) {
    // The field shows the same `effectiveText` that is counted, so a draft's text appears here and
    // counts towards the minimum before the member types.
    part = (
      <TextInput
        testID="reviewTextInput"
        multiline
        value={effectiveText}
        maxChars={TEXT_CAPS.text_comment.text}
        onChangeText={changeText}
        innerPlaceholder={t(
          shouldShowTemplates
            ? 'post.reviewInputPlaceholderWithTemplates'
            : 'post.reviewInputPlaceholder',
          { count: minCharsTextLength },
        )}
        placeholderTextColor={Palette.black50}
        shortTextErrorMessage={tooShortMessage}
      />
    );
  }

  // The templates button sits outside the `hideMedia` check, so in text mode it remains when the
  // toggles and the part are hidden.
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.rule} />
      <View style={[styles.column, containerStyle]}>
        {shouldShowTemplates && isText ? (
          <Button
            testID="reviewTemplatesButton"
            title={t('reviewTemplates.reviewTemplates')}
            height={Spacing.xxxl}
            backgroundColor={Palette.blue15}
            textColor={Palette.black100}
            style={styles.templates}
            onPress={() => navigate(Routes.TextReviewTemplates)}
          />
        ) : null}
        {!hideMedia ? (
          <>
            <CommentTypeButtons
              commentType={commentType}
              disabled={!allowTypeChange}
              onPress={toggleType}
            />
            {part}
          </>
        ) : null}
        {isText ? (
          <TextPartSendRow
            count={letters}
            minLength={minCharsTextLength}
            disabled={textTooShort || disableSendButton}
            onSend={onSend}
            onDisabledPress={explainDisabledSend}
          />
        ) : onSend !== undefined ? (
          <Button
            testID="sendReviewButton"
            rounded
            title={t('post.send')}
            disabled={disableSendButton}
            loading={isLoading === true}
            spinnerColor={Palette.black80}
            onPress={onSend}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.white100 },
  rule: { height: 1, backgroundColor: Palette.black5 },
  column: { gap: Spacing.l, paddingHorizontal: Spacing.l, paddingVertical: Spacing.l },
  templates: { borderWidth: 1, borderColor: Palette.blue100 },
});
