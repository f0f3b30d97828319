/*
 * Shows one review with its replies, read from the Apollo cache first and then from the network.
 * The query result feeds three things: the header block with the review itself, the reply list
 * under it, and the reply count that decides when to scroll. The list reports back when a reply is
 * being edited, and that flag takes the input at the bottom away. Sending a reply does not scroll
 * by itself: the scroll follows once the query delivers a different number of replies.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  type ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommentQuery } from '@/data/generated/graphql';
import type { Routes } from '@/foundation/routes';
import { StatusBarStyle, useStatusBar } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { useKeepAwakeWhile } from '@/platform/keep-awake';
import type { MainStackParamList } from '@/shell/navigation/types/MainStackParamList';

import { isAssistantComment } from '../cards/isAssistantComment';
import { ReviewItem } from '../cards/ReviewItem';
import { useReviewOptions } from '../options/useReviewOptions';
import { useLoadingContext } from '../pipeline';
import { CommentInput } from '../replies/CommentInput';
import { useCommentActions } from '../replies/useCommentActions';
import { commentInputBindings, useCommentInput } from '../replies/useCommentInput';
import { ReviewReplyList } from './ReviewReplyList';

/**
 * The wait before a scroll, both when the reply count changes and when the input gets focus.
 */
const SCROLL_DELAY_MS = 500;

/** One review in full, its replies under it and the reply input at the bottom. */
export function ReviewDetails() {
  const { params } = useRoute<RouteProp<MainStackParamList, typeof Routes.ReviewDetails>>();
  const { commentId, shouldShowExpanded } = params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  useKeepAwakeWhile(true);
  useStatusBar(StatusBarStyle.DarkContent);
  const { data } = useCommentQuery({
    variables: { id: commentId },
    fetchPolicy: 'cache-and-network',
  });
  // A null row turns into undefined here, so a review that is not loaded yet and one that does not
  // exist are treated alike below.
  const review = data?.comment_by_pk ?? undefined;
  const replies = review?.comments;
  const { isCommentUploading } = useLoadingContext();
  const { showReviewOptions } = useReviewOptions();
  const actions = useCommentActions();
  const input = useCommentInput(commentId);
  const [editing, setEditing] = useState(false);
  const list = useRef<ScrollView>(null);
  // Written by the header's onLayout and read when a delayed scroll fires. As a ref it causes no
  // render, and it stays 0 until the first layout.
  const headerHeightOnScreen = useRef(0);

  // The reply count is the one from the render that made this callback, while the list and the
  // header height are read when the timer fires. With replies it goes to the end; without, to the
  // bottom edge of the header, so a header 600 high gives y 600. After the screen has closed the
  // list ref is null and the timer does nothing.
  const scrollLater = useCallback(() => {
    setTimeout(() => {
      if ((replies?.length ?? 0) > 0) list.current?.scrollToEnd({ animated: true });
      else list.current?.scrollTo({ y: headerHeightOnScreen.current, animated: true });
    }, SCROLL_DELAY_MS);
  }, [replies?.length]);

  // The first delivery only sets the count; a later change scrolls to the newest reply.
  const seenCount = useRef<number | undefined>(undefined);
  const count = replies?.length;
  // A change of count also makes a new `scrollLater`, so both dependencies change together and the
  // effect runs once. Going from 1 reply to 2 scrolls, and so does going from 2 to 1; a network
  // answer with the same count as the cached one does not.
  useEffect(() => {
    if (count === undefined) return;
    const before = seenCount.current;
    seenCount.current = count;
    if (before !== undefined && before !== count) scrollLater();
  }, [count, scrollLater]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!review) return null;

  // Passed into the list so that it scrolls with the replies; the measured height covers the
  // review, the divider and the title.
  const header = (
    <View onLayout={(event) => (headerHeightOnScreen.current = event.nativeEvent.layout.height)}>
      <ReviewItem
        comment={review}
        card={false}
        defaultExpanded={shouldShowExpanded === true}
        onLongPress={(comment) => showReviewOptions(comment, true)}
        onAuthorPress={actions.openAuthorProfile}
        onVideoPlayPress={actions.playVideo}
      />
      <View style={styles.divider} />
      {review.comments.length > 0 ? <Text style={styles.title}>{t('review.comments')}</Text> : null}
    </View>
  );

  // The input pads itself by the bottom inset, so the offset leaves that inset out: a header of
  // 100 and an inset of 34 give 66, and no empty strip of 34 stays above the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight - insets.bottom}
      testID="reviewDetailsScreen"
    >
      <View style={styles.screen}>
        <ReviewReplyList
          ref={list}
          data={review.comments}
          ListHeaderComponent={header}
          contentContainerStyle={styles.listContent}
          onCommentAuthorPress={actions.openAuthorProfile}
          onCommentPlayAudioPress={actions.playAudio}
          onCommentPlayVideoPress={actions.playVideo}
          updateCommentEditingStatus={setEditing}
        />
        {isCommentUploading ? (
          <ActivityIndicator size="large" style={styles.spinner} testID="replyUploading" />
        ) : null}
      </View>
      {!isAssistantComment(review) && !editing ? (
        <CommentInput
          style={[styles.input, { paddingBottom: Spacing.l + insets.bottom }]}
          innerPlaceholder={t('review.addYourComment')}
          {...commentInputBindings(input)}
          onSendPress={() => void input.sendComment()}
          onSubmitEditing={() => void input.sendComment()}
          onFocus={scrollLater}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The spinner is positioned absolutely over the bottom tenth of the list area, so an upload does
 * not move the replies.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white100 },
  listContent: { paddingTop: Spacing.l },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.black10 },
  title: { ...Typography.footnoteEmphasized, color: Palette.black60, margin: Spacing.m },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '10%' },
  input: {
    paddingHorizontal: Spacing.l,
    paddingTop: Spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.black10,
    backgroundColor: Palette.white100,
    shadowColor: Palette.black100,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 4,
  },
});
