/*
 * Reopens a sent review in a form and saves it in two steps: first the parts and chip values, then
 * the comment type if it changed. The held payload starts from the comment in the route params;
 * the scrolling form and the foot bar both edit it through setReviewPayload, so they show the same
 * state. A save can be stopped by the no-media prompt before anything is written, and a failed
 * write leaves the screen open with the edits. Closing and logging come only after the writes have
 * succeeded.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Comment_Type_Enum } from '@/data/enums';
import { CommentDocument, useUpdateCommentTypeMutation } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { KeyboardAvoidingView } from '@/foundation/forms';
import { Routes } from '@/foundation/routes';
import { StatusBarStyle, useSomethingWentWrong, useStatusBar } from '@/foundation/screen';
import { Palette, Spacing } from '@/foundation/theme';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useNavigate } from '@/shell/navigation/useNavigate';

import { logReviewEvent, ReviewSendingModal, useScrollToEndLater } from '../create';
import { useReviewPayload } from '../draft';
import { ReviewInput, useReviewInput } from '../form';
import { ReviewFootBar } from '../post-details/ReviewFootBar';
import { useReviewModals } from '../prompts';
import { useReviewUpdating } from './useReviewUpdating';

/** Time for a newly chosen part to be laid out before the screen scrolls to it. */
const SCROLL_TO_PART_DELAY_MS = 100;

/**
 * The types written to the type field as they are; another value is written there as Unselected,
 * while type_prisma still gets the chosen one. The list is typed as plain strings so that includes
 * accepts whatever type the payload holds.
 */
const STORED_TYPES: readonly string[] = [
  Comment_Type_Enum.Audio,
  Comment_Type_Enum.Video,
  Comment_Type_Enum.Text,
];

/**
 * Kept at module level so that the header gets the same component on each render; one created
 * inside the screen would be remounted each time the option is set.
 */
function HeaderSpinner() {
  return <ActivityIndicator testID="editReviewSaving" color={Palette.black80} />;
}

/** A sent review opened again: its sliders and part, saved as the changes only. */
export function EditReview() {
  const navigate = useNavigate();
  const navigation = useNavigation();
  const { comment } = useRoute<RouteProp<MainStackParamList, typeof Routes.EditReview>>().params;
  const { bottom } = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  useStatusBar(StatusBarStyle.DarkContent);
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();

  const payload = useReviewPayload(comment);
  const { reviewPayload, setReviewPayload, reviewCompleted, allowCommentTypeChange } = payload;
  const { updateReview, loading } = useReviewUpdating(comment);
  const [updateCommentType, { loading: typeSaving }] = useUpdateCommentTypeMutation();
  // Its check returns true when the save must stop, so it has to run before the first write.
  const { checkShowNoMediaModal } = useReviewModals(
    reviewPayload,
    navigate,
    payload.hasChipsChanged,
  );
  const recipientId = comment.post?.author_id;
  // The foot bar is drawn outside ReviewInput and needs its own handlers, bound here to the same
  // payload.
  const footInput = useReviewInput({
    reviewPayload,
    setReviewPayload,
    selectedChips: reviewPayload.chips,
    recipientId,
  });

  // Follows the review writes alone; the sending modal also covers the type write.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: loading ? HeaderSpinner : undefined });
  }, [navigation, loading]);

  const scrollToPart = useScrollToEndLater(scroll, SCROLL_TO_PART_DELAY_MS);

  const { commentTypeChanged, newOptionalPartToSlidersOnly } = payload;
  const save = useCallback(async () => {
    if (checkShowNoMediaModal()) return;
    try {
      // Awaited so that the type is written only once the parts are stored. A sliders-only review
      // that gains a text thus never becomes a text review while its text is missing.
      await updateReview(reviewPayload);
    } catch {
      // No alert here: updateReview has already shown its own before rejecting, and a second one
      // would repeat it.
      return;
    }
    if (commentTypeChanged) {
      const type = STORED_TYPES.includes(reviewPayload.commentType)
        ? reviewPayload.commentType
        : Comment_Type_Enum.Unselected;
      try {
        // Apollo does not wait for refetchQueries unless told to, so the screen can close before
        // the comment has been read again.
        await updateCommentType({
          variables: {
            data: { type, type_prisma: reviewPayload.commentType },
            where: { id: comment.id },
          },
          refetchQueries: [{ query: CommentDocument, variables: { id: comment.id } }],
        });
      } catch (error) {
        // This mutation is called directly, so its failure has to be shown here. The return skips
        // closing and logging.
        showSomethingWentWrongAlert(error);
        return;
      }
    }
    navigation.goBack();
    if (newOptionalPartToSlidersOnly) {
      logReviewEvent(ANALYTICS_EVENTS.ADD_OPTIONAL_PART_TO_SLIDERS, reviewPayload);
    }
    logReviewEvent(ANALYTICS_EVENTS.EDIT_REVIEW, reviewPayload);
  }, [
    checkShowNoMediaModal,
    updateReview,
    reviewPayload,
    commentTypeChanged,
    newOptionalPartToSlidersOnly,
    updateCommentType,
    comment.id,
    navigation,
    showSomethingWentWrongAlert,
  ]);
  const onSave = useCallback(() => void save(), [save]);
  const isLoading = loading || typeSaving;

  // For a text review the input moves to the foot bar: ReviewInput hides its own, and the scroll
  // content drops the bottom inset from its padding.
  const showFootBar = reviewPayload.commentType === Comment_Type_Enum.Text;
  return (
    <KeyboardAvoidingView testID="editReview" style={styles.screen}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: Spacing.l + (showFootBar ? 0 : bottom) }}
      >
        <View style={styles.form}>
          <ReviewInput
            reviewPayload={reviewPayload}
            onReviewPayloadChange={setReviewPayload}
            selectedChips={reviewPayload.chips}
            allowTypeChange={allowCommentTypeChange}
            shouldHideCommentInput={showFootBar}
            onSendReview={onSave}
            disableSendButton={!reviewCompleted}
            onChangeType={scrollToPart}
            recipientId={recipientId}
            isLoading={isLoading}
          />
        </View>
      </ScrollView>
      {showFootBar ? (
        <ReviewFootBar
          reviewPayload={reviewPayload}
          onChangeCommentType={footInput.onChangeCommentType}
          onChangeText={footInput.setTextComment}
          onSend={onSave}
          disableSendButton={!reviewCompleted}
          onChangeType={scrollToPart}
          allowTypeChange={allowCommentTypeChange}
          isLoading={isLoading}
        />
      ) : null}
      <ReviewSendingModal visible={isLoading} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  form: { paddingHorizontal: Spacing.l, paddingTop: Spacing.l },
});
