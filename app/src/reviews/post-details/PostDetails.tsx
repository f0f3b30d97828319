/*
 * Shows one live post and, below it, the review form while the signed-in member may still review
 * it. The subscription feeds everything: once it brings a review by this member, the form, the
 * foot bar and the question on leaving all go. The form and the foot bar edit the same payload,
 * and the draft keeps the text and chips under the post's id. Both Send buttons run the same
 * callback, which works from that payload and is given the means to empty payload and draft.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Comment_Type_Enum } from '@/data/enums';
import { useCurrentPostSubscription } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { KeyboardAvoidingView } from '@/foundation/forms';
import { LoadingState } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { StatusBarStyle, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { useDisableBackGesture } from '@/media/playback/rotation/useDisableBackGesture';
import { usePostItemActions } from '@/posts/actions';
import { PostItem } from '@/posts/card/PostItem';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useNavigate } from '@/shell/navigation/useNavigate';

import {
  ReviewSendingModal,
  useAnalyticsWhenScrollToEnd,
  useReviewCreating,
  useReviewExitGuard,
  useScrollToEndLater,
  useSendReview,
} from '../create';
import { useReviewDraft, useReviewPayload } from '../draft';
import { ReviewInput, useReviewInput } from '../form';
import { useReviewModals } from '../prompts';
import { ReviewFootBar } from './ReviewFootBar';
import { useDeletedPostExit } from './useDeletedPostExit';
import { usePostDetailsAnalytics } from './usePostDetailsAnalytics';

/** Time for a newly chosen part to be laid out before the screen scrolls to it. */
const SCROLL_TO_PART_DELAY_MS = 200;
/**
 * Shared by all renders, so the foot input receives the same array each time; a literal in the
 * call would be a new one on every render.
 */
const NO_CHIPS: [] = [];

/** One post with its reviews, and the review form for a member who may still review it. */
export function PostDetails() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof Routes.PostDetails>>();
  const { postId, canShowMoreReviewsButton } = params;
  const userId = useUserId();
  const { bottom } = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  useStatusBar(StatusBarStyle.DarkContent);

  const { data, loading: postLoading } = useCurrentPostSubscription({ variables: { id: postId } });
  // A null row and data that has not come yet both become undefined here; `postLoading` tells them
  // apart further down.
  const post = data?.post_by_pk ?? undefined;
  // Stays false until the post is there, so false alone does not mean that someone else wrote it.
  const own = post !== undefined && post.author.id === userId;
  const ownReview = post?.comments.find((comment) => comment.author.id === userId);
  // Needs the post itself, so no form flashes up during loading. An author, a member whose review
  // is among the comments and a deleted post each turn it off.
  const mayReview = post !== undefined && !post.is_deleted && !own && ownReview === undefined;

  const payload = useReviewPayload();
  const { reviewPayload, setReviewPayload, clearReview, emptyChips, reviewCompleted } = payload;
  const draft = useReviewDraft(postId);
  const { createReview, loading: sending } = useReviewCreating(post);
  const { checkShowNoMediaModal } = useReviewModals(reviewPayload, navigate);
  const actions = usePostItemActions(Routes.PostDetails);
  // The foot bar's own hand on the payload; the sliders belong to the form's.
  const footInput = useReviewInput({
    reviewPayload,
    setReviewPayload,
    selectedChips: NO_CHIPS,
    recipientId: post?.author.id,
    setDraftTextComment: draft.setDraftTextComment,
  });

  // Takes the payload together with the ways to empty it and the draft, so that a finished send
  // can leave nothing behind to ask about on exit.
  const sendReview = useSendReview({
    reviewPayload,
    checkShowNoMediaModal,
    createReview,
    clearReview,
    resetReviewDraft: draft.resetReviewDraft,
  });
  // Drops the promise, as the buttons expect a callback that returns nothing.
  const onSendReview = useCallback(() => void sendReview(), [sendReview]);

  const scrollToPart = useScrollToEndLater(scroll, SCROLL_TO_PART_DELAY_MS);

  // Only a member who can still send the review is asked about its draft.
  useReviewExitGuard(mayReview && !draft.isDraftEmpty, draft.resetReviewDraft);
  // Depends on the form alone, so it applies with an empty draft too, unlike the exit question
  // above.
  useDisableBackGesture(mayReview);
  // Waits until loading has ended, and passes on whether the deletion was started here, which
  // decides if the member is told.
  useDeletedPostExit(!postLoading && post?.is_deleted === true, actions.isDeleting);
  usePostDetailsAnalytics(postId, own, ownReview);
  // Rebuilt only when `own` changes, so the scroll hook does not get new params on every render.
  const scrollParams = useMemo(() => ({ screenName: 'PostDetails', own }), [own]);
  const { onScroll } = useAnalyticsWhenScrollToEnd(scrollParams);

  // In text mode the field moves from the form to the foot bar; the same flag hides the form's own
  // input, so there is one field at a time.
  const showFootBar = mayReview && reviewPayload.commentType === Comment_Type_Enum.Text;
  // No part goes out before a chip is rated. A draft of text alone (rated, typed, then set back
  // to 0) still opens in text mode, with Send held until a slider moves.
  const disableSendButton = !reviewCompleted || emptyChips;
  // Typed text goes to the stored draft and to the foot input, keeping what is saved in step with
  // what is shown.
  const onFootText = useCallback(
    (text: string) => {
      draft.setDraftTextComment(text);
      footInput.setTextComment(text);
    },
    [draft, footInput],
  );

  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render. A post that is missing after loading shows nothing.
  if (post === undefined) return postLoading ? <LoadingState /> : null;

  // The bottom inset is paid once: by the scroll content without the foot bar, by the bar when it
  // is there. With an inset of 34 the content gets `Spacing.l` + 34 or just `Spacing.l`. The bar
  // sits outside the ScrollView, so it does not scroll away.
  return (
    <KeyboardAvoidingView testID="postDetails" style={styles.screen}>
      <ScrollView
        ref={scroll}
        testID="postDetailsScroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: Spacing.l + (showFootBar ? 0 : bottom) }}
      >
        {Object.keys(post).length > 0 ? (
          <PostItem
            post={post}
            playingEnabled
            canShowMoreReviewsButton={canShowMoreReviewsButton}
            {...actions}
          />
        ) : null}
        {mayReview ? (
          <View style={styles.form}>
            <Text style={styles.title}>{t('post.reviewAndRate')}</Text>
            <Text style={styles.description}>{t('post.giveFeedbackDescription')}</Text>
            <ReviewInput
              reviewPayload={reviewPayload}
              onReviewPayloadChange={setReviewPayload}
              reviewDraft={draft.reviewDraft}
              setDraftTextComment={draft.setDraftTextComment}
              updateDraftChip={draft.updateDraftChip}
              deleteDraftChip={draft.deleteDraftChip}
              disableMedia={emptyChips}
              allowTypeChange={!emptyChips}
              shouldHideCommentInput={showFootBar}
              onSendReview={onSendReview}
              disableSendButton={disableSendButton}
              onChangeType={scrollToPart}
              recipientId={post.author.id}
            />
          </View>
        ) : null}
      </ScrollView>
      {showFootBar ? (
        <ReviewFootBar
          reviewPayload={reviewPayload}
          reviewDraft={draft.reviewDraft}
          onChangeCommentType={footInput.onChangeCommentType}
          onChangeText={onFootText}
          onSend={onSendReview}
          disableSendButton={disableSendButton}
          onChangeType={scrollToPart}
        />
      ) : null}
      <ReviewSendingModal visible={sending} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  form: { paddingHorizontal: Spacing.l, paddingTop: Spacing.xl, gap: Spacing.s },
  title: { ...Typography.titleEmphasized, color: Palette.black100 },
  description: { ...Typography.subhead, color: Palette.black60, marginBottom: Spacing.m },
});
