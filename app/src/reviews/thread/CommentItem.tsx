/*
 * Shows one reply of a thread and lets its author edit a text reply in place. useCommentOptions
 * owns the edit mode and the saving; the card keeps the typed text, hands it to CommentBody for
 * the field, and sends it when ItemReactions reports an update. Through updateActiveEditing the
 * card tells the thread when its edit mode changes, and the thread answers every card with
 * isActiveEditing, which takes away the edit button and the long press. That exchange is what
 * holds a thread to one edit at a time.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Comment_Type_Enum } from '@/data/enums';
import type { CommentFragment } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { TEXT_CAPS } from '@/foundation/constants';
import { TextInput } from '@/foundation/forms';
import { useLeaveGuard } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { cardAccessibility, IconButton, TouchableScale } from '@/foundation/widgets';
import { Author, EditButtonRound, PROFILE_PICTURE_SIZE } from '@/posts/pieces';

import { CommentIcon, MediaCommentItem } from '../media';
import { ItemReactions } from '../reactions';
import { TextComment } from '../replies/TextComment';
import { useCommentOptions } from '../replies/useCommentOptions';

/**
 * Widths used to centre the icons under the author's picture. For a picture of width P the
 * microphone starts at P/2 - 12 and the video icon at P/2 - 9, so both centres fall at P/2.
 */
const MIC_ICON_WIDTH = 24;
const VIDEO_ICON_WIDTH = 18;
const EDIT_MAX_HEIGHT = 180;

export type CommentItemProps = {
  comment: CommentFragment;
  style?: StyleProp<ViewStyle>;
  textCommentStyle?: StyleProp<ViewStyle>;
  onAuthorPress?: (author: CommentFragment['author']) => void;
  onPress?: (comment: CommentFragment) => void;
  onVideoPlayPress?: (part: CommentFragment['video_comment']) => void;
  onAudioPlayPress?: (part: CommentFragment['audio_comment']) => void;
  /** One reply of the thread is being edited; shared by every card of the thread. */
  isActiveEditing?: boolean;
  /**
   * Called with true when this card enters edit mode, and with false when it leaves that mode or
   * unmounts during it.
   */
  updateActiveEditing?: (editing: boolean) => void;
  /** An audio reply shows the summary row instead of the audio tile. */
  simplifyAudioReview?: boolean;
};

/** One reply under a review: its author, body and reactions, with inline editing of an own text. */
export const CommentItem = memo(function CommentItem({
  comment,
  style,
  textCommentStyle,
  onAuthorPress,
  onPress,
  onVideoPlayPress,
  onAudioPlayPress,
  isActiveEditing = false,
  updateActiveEditing,
  simplifyAudioReview = false,
}: CommentItemProps) {
  const { t } = useTranslation();
  const userId = useUserId();
  const {
    showCommentOptions,
    isCommentEditing,
    handleTextCommentUpdate,
    handleTextCommentUpdateCancel,
  } = useCommentOptions(comment);
  // Empty for a video or audio reply, which has no text part.
  const stored = comment.text_comment?.text ?? '';
  const [editText, setEditText] = useState(stored);
  // While the user id is unknown no reply counts as own, so the edit button stays hidden.
  const own = userId !== undefined && comment.author.id === userId;

  // Out of edit mode the field always starts again from the stored text.
  const [seen, setSeen] = useState({ editing: isCommentEditing, stored });
  // Setting state while rendering makes React run the component again before it draws, so an
  // outdated text is not shown. If 'Good' was changed to 'Better' and then cancelled, editing goes
  // from true to false and the field returns to 'Good'. If the stored text changes during an edit,
  // only seen moves on and the typed text stays.
  if (seen.editing !== isCommentEditing || seen.stored !== stored) {
    setSeen({ editing: isCommentEditing, stored });
    if (!isCommentEditing) setEditText(stored);
  }
  // The thread's flag follows this card's own edit mode as it turns on and off, and a card that
  // goes while edited frees it; a card that merely mounts (a reply that just arrived) leaves it
  // as another card set it.
  const reported = useRef(false);
  // Holds the latest callback, so the effects below can call it without listing it as a dependency
  // and running again whenever the parent passes a new function.
  const report = useRef(updateActiveEditing);
  // Runs after every render and must stay above the reporting effect: effects run in the order
  // they are declared, so the report goes to the current callback.
  useEffect(() => {
    report.current = updateActiveEditing;
  });
  useEffect(() => {
    // reported starts as false, so a card mounted outside edit mode returns here and sends no
    // false that would clear another card's edit.
    if (reported.current === isCommentEditing) return;
    reported.current = isCommentEditing;
    report.current?.(isCommentEditing);
  }, [isCommentEditing]);
  useEffect(
    () => () => {
      // Only a card whose last report was true clears the flag. The empty dependency list makes
      // this cleanup run on unmount alone, and the refs give it current values.
      if (reported.current) report.current?.(false);
    },
    [],
  );

  // Follows this card's own edit mode rather than the thread's flag.
  useLeaveGuard(isCommentEditing);

  const save = async () => {
    // Taken before the wait, because leaving edit mode puts the stored text back into editText
    // while the save is still running.
    const sent = editText;
    // A refused save goes back to editing with the text the member wrote.
    if (!(await handleTextCommentUpdate(sent))) setEditText(sent);
  };

  // The reactions row is painted in the card's own colour. The style may be nested or absent, so
  // it is flattened first, and white stands in when no colour is given.
  const backgroundColor = StyleSheet.flatten(style)?.backgroundColor ?? Palette.white100;
  const repliesCount = comment.comments_aggregate.aggregate?.count ?? 0;
  // An own reply without reactions hides the row, as there is nothing to show. Editing brings it
  // back, because the row receives the callbacks that save and cancel the edit.
  const showReactions = comment.comment_reaction.length > 0 || !own || isCommentEditing;

  // Without onPress the card gets no press handler at all, and cardAccessibility is told so. The
  // long press goes away while any card of the thread reports an edit, this one included.
  return (
    <TouchableScale
      activeScale={1.01}
      {...cardAccessibility(onPress !== undefined)}
      style={[styles.card, style]}
      onPress={onPress ? () => onPress(comment) : undefined}
      onLongPress={isActiveEditing ? undefined : showCommentOptions}
      testID="commentItem"
    >
      <View style={styles.header}>
        <Author
          author={comment.author}
          createdAt={comment.created_at}
          onPress={onAuthorPress}
          style={styles.author}
        />
        {own && !isActiveEditing ? (
          <IconButton
            icon={<EditButtonRound />}
            onPress={showCommentOptions}
            testID="commentEditButton"
            accessibilityLabel={t('accessibility.replyOptions')}
          />
        ) : null}
      </View>
      <CommentBody
        comment={comment}
        editing={isCommentEditing}
        editText={editText}
        onChangeEditText={setEditText}
        textCommentStyle={textCommentStyle}
        simplifyAudioReview={simplifyAudioReview}
        onAudioPlayPress={onAudioPlayPress}
        onVideoPlayPress={onVideoPlayPress}
      />
      {repliesCount > 0 ? (
        <View style={styles.replies}>
          <CommentIcon />
          <Text style={styles.repliesText}>{t('profile.comment', { count: repliesCount })}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      {showReactions ? (
        <ItemReactions
          comment={comment}
          style={{ backgroundColor }}
          isCommentEditing={isCommentEditing}
          onCommentUpdate={() => void save()}
          onCommentUpdateCancel={handleTextCommentUpdateCancel}
        />
      ) : null}
    </TouchableScale>
  );
});

/**
 * The edit state is passed in rather than kept here, since the card needs the typed text when it
 * saves.
 */
type CommentBodyProps = Pick<
  CommentItemProps,
  'comment' | 'textCommentStyle' | 'simplifyAudioReview' | 'onAudioPlayPress' | 'onVideoPlayPress'
> & { editing: boolean; editText: string; onChangeEditText: (text: string) => void };

/**
 * Picks the body by comment type. Only a text reply reacts to editing; its field shows the draft
 * from the card, while the read view shows the stored text.
 */
function CommentBody({
  comment,
  editing,
  editText,
  onChangeEditText,
  textCommentStyle,
  simplifyAudioReview,
  onAudioPlayPress,
  onVideoPlayPress,
}: CommentBodyProps) {
  switch (comment.type) {
    case Comment_Type_Enum.Text:
      return editing ? (
        <TextInput
          testID="commentEditInput"
          expandableMultiline
          autoFocus
          value={editText}
          maxChars={TEXT_CAPS.text_comment.text}
          onChangeText={onChangeEditText}
          style={styles.editInput}
        />
      ) : (
        <TextComment
          text={comment.text_comment?.text ?? ''}
          limited
          style={[styles.text, textCommentStyle]}
        />
      );
    // A missing media part gives a duration of 0, and the press passes the part on as it is, so
    // the handler can receive an empty one.
    case Comment_Type_Enum.Video:
      return (
        <MediaCommentItem
          commentType={Comment_Type_Enum.Video}
          duration={comment.video_comment?.duration ?? 0}
          onPress={() => onVideoPlayPress?.(comment.video_comment)}
          style={styles.videoIndent}
        />
      );
    case Comment_Type_Enum.Audio:
      return (
        <MediaCommentItem
          commentType={Comment_Type_Enum.Audio}
          duration={comment.audio_comment?.duration ?? 0}
          simplifyAudioReview={simplifyAudioReview}
          onPress={() => onAudioPlayPress?.(comment.audio_comment)}
          style={simplifyAudioReview ? styles.audioIndent : undefined}
        />
      );
    // Other types draw no body, while the author line above remains.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white100, gap: Spacing.s },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  author: { flex: 1 },
  text: { marginTop: Spacing.xs },
  editInput: { maxHeight: EDIT_MAX_HEIGHT },
  // From the card's start, so that the icon's centre stands under the author's picture.
  audioIndent: {
    justifyContent: 'flex-start',
    marginLeft: PROFILE_PICTURE_SIZE / 2 - MIC_ICON_WIDTH / 2,
  },
  videoIndent: {
    justifyContent: 'flex-start',
    marginLeft: PROFILE_PICTURE_SIZE / 2 - VIDEO_ICON_WIDTH / 2,
  },
  replies: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  repliesText: { ...Typography.footnote, color: Palette.black60 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.black10 },
});
