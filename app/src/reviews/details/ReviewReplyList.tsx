/*
 * Lays out a header and the replies in one ScrollView, whose ref goes to the parent so that it can
 * scroll. A single editing flag lives here: it is handed to every reply together with its setter,
 * and an effect passes its value up to the parent.
 */
import { forwardRef, type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type {
  AudioCommentFragment,
  CommentFragment,
  VideoCommentFragment,
} from '@/data/generated/graphql';
import { Spacing } from '@/foundation/theme';

import { CommentItem } from '../thread/CommentItem';

/**
 * All but `data` may be left out; the press handlers are handed to the replies unchanged.
 */
export type ReviewReplyListProps = {
  data: readonly CommentFragment[];
  ListHeaderComponent?: ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onCommentAuthorPress?: (author: CommentFragment['author']) => void;
  onCommentPress?: (comment: CommentFragment) => void;
  onCommentPlayVideoPress?: (part: VideoCommentFragment | null | undefined) => void;
  onCommentPlayAudioPress?: (part: AudioCommentFragment | null | undefined) => void;
  updateCommentEditingStatus?: (editing: boolean) => void;
};

/** The replies of the review screen under its header block, one edited at a time. */
export const ReviewReplyList = forwardRef<ScrollView, ReviewReplyListProps>(
  function ReviewReplyList(
    {
      data,
      ListHeaderComponent,
      style,
      contentContainerStyle,
      onCommentAuthorPress,
      onCommentPress,
      onCommentPlayVideoPress,
      onCommentPlayAudioPress,
      updateCommentEditingStatus,
    },
    ref,
  ) {
    // The flag says that some reply is being edited, not which one, so the items have to tell that
    // themselves.
    const [isActiveEditing, setIsActiveEditing] = useState(false);
    // Runs after the first render too, reporting false, and again whenever the callback changes
    // identity. Pass a stable function, such as a state setter.
    useEffect(() => {
      updateCommentEditingStatus?.(isActiveEditing);
    }, [isActiveEditing, updateCommentEditingStatus]);

    // With "handled", a tap on a button in the list works while the keyboard is open instead of
    // just closing it. The extra room at the end exists during an edit only, so that a reply near
    // the bottom can be scrolled higher.
    return (
      <ScrollView
        ref={ref}
        style={style}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentContainerStyle]}
        testID="reviewReplyList"
      >
        {ListHeaderComponent}
        {data.map((reply) => (
          <CommentItem
            key={reply.id}
            comment={reply}
            style={styles.reply}
            onAuthorPress={onCommentAuthorPress}
            onPress={onCommentPress}
            onVideoPlayPress={onCommentPlayVideoPress}
            onAudioPlayPress={onCommentPlayAudioPress}
            simplifyAudioReview
            isActiveEditing={isActiveEditing}
            updateActiveEditing={setIsActiveEditing}
          />
        ))}
        {isActiveEditing ? <View style={styles.editRoom} testID="replyEditRoom" /> : null}
      </ScrollView>
    );
  },
);

/**
 * flexGrow lets the content fill the list's height even when there are few replies.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: Spacing.l },
  reply: { marginHorizontal: Spacing.m, marginTop: Spacing.m },
  editRoom: { height: Spacing.xxl },
});
