/*
 * Renders the reply controls in one of two layouts, chosen by whether a recording is held. With a
 * recording, a row to play, replace or remove it stands above a full-width Send. Without one, the
 * text field stands beside the video and microphone buttons, and Send is either an icon in that
 * row or a full-width button below it. The component holds no state: text, recording and sending
 * all belong to the caller, which gets every press through a callback.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TEXT_CAPS } from '@/foundation/constants';
import { TextInput, type TextInputProps } from '@/foundation/forms';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import { Button, ButtonType, IconButton } from '@/foundation/widgets';
import { MicOutlinedIcon } from '@/media/capture/audio/MicOutlinedIcon';

import { RecordedPartRow, SendMailIcon, VideoCommentOutlinedIcon } from '../media-input';
import { TrashIcon } from './TrashIcon';

/**
 * The field's own style is left out because style here goes to the outer column; inputStyle
 * reaches the field instead.
 */
export type CommentInputProps = Omit<TextInputProps, 'style'> & {
  /** The held recording: its controls take the text row's place. */
  audioSource?: string;
  /**
   * In milliseconds: it is handed to the recording row as durationMs.
   */
  audioDuration?: number;
  onPlayAudioPress?: () => void;
  onRemoveAudioPress?: () => void;
  /** The microphone, and Replace. */
  onAudioPress?: () => void;
  onVideoPress?: () => void;
  onSendPress?: () => void;
  /** A full-width Send under the text row instead of the send icon. */
  showBigSendButton?: boolean;
  /**
   * Read by the full-width Send of the text layout, which shows it and takes no press meanwhile.
   */
  loading?: boolean;
  inputStyle?: TextInputProps['style'];
  style?: StyleProp<ViewStyle>;
};

/**
 * The three buttons stand in the order video, microphone, send. Their touch areas reach further
 * out at the two ends of the group and less on the sides that face a neighbour.
 */
const VIDEO_HIT_SLOP = { top: Spacing.l, bottom: Spacing.l, left: Spacing.l, right: Spacing.s };
const MIC_HIT_SLOP = { top: Spacing.l, bottom: Spacing.l, left: Spacing.s, right: Spacing.s };
const SEND_HIT_SLOP = { top: Spacing.l, bottom: Spacing.l, left: Spacing.s, right: Spacing.l };

/**
 * The icon wrappers live at module level so that each keeps one identity between renders; written
 * inline, they would be new components on each render.
 */
function MicIcon() {
  return <MicOutlinedIcon color={Palette.black100} />;
}
function VideoIcon() {
  return <VideoCommentOutlinedIcon color={Palette.black100} />;
}
function SendIcon() {
  return <SendMailIcon color={Palette.blue100} />;
}

/** The field and buttons with which a member answers a review. */
export function CommentInput({
  audioSource,
  audioDuration,
  onPlayAudioPress,
  onRemoveAudioPress,
  onAudioPress,
  onVideoPress,
  onSendPress,
  showBigSendButton = false,
  loading = false,
  inputStyle,
  style,
  ...fieldProps
}: CommentInputProps) {
  const { t } = useTranslation();

  // The test is for undefined, not for emptiness, so the caller must pass undefined to bring the
  // text field back. The typed text is the caller's value and is not touched by this switch.
  if (audioSource !== undefined) {
    return (
      <View style={[styles.column, style]}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <RecordedPartRow
              title={t('review.openAudio')}
              icon={MicOutlinedIcon}
              durationMs={audioDuration}
              onOpen={onPlayAudioPress}
              onReplace={onAudioPress}
            />
          </View>
          <Button
            testID="removeReplyAudio"
            accessibilityLabel={t('common.delete')}
            type={ButtonType.Outlined}
            rounded
            color={Palette.red}
            icon={TrashIcon}
            style={styles.bin}
            onPress={onRemoveAudioPress}
          />
        </View>
        <Button testID="sendReply" rounded title={t('review.sendComment')} onPress={onSendPress} />
      </View>
    );
  }

  // An undefined value and an empty string both count as empty. On iOS this lets the keyboard
  // disable its send key until something is typed. The field props are spread after the defaults,
  // so a caller can override this and the other defaults above the spread.
  const empty = !fieldProps.value;
  return (
    <View style={[styles.column, style]}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <TextInput
            testID="replyTextInput"
            rounded
            submitBehavior="blurAndSubmit"
            returnKeyType="send"
            enablesReturnKeyAutomatically={Platform.OS === 'ios' && empty}
            maxChars={TEXT_CAPS.text_comment.text}
            {...fieldProps}
            style={inputStyle}
          />
        </View>
        <IconButton
          testID="recordReplyVideo"
          accessibilityLabel={t('accessibility.recordVideoReply')}
          icon={VideoIcon}
          hitSlop={VIDEO_HIT_SLOP}
          onPress={onVideoPress}
        />
        <IconButton
          testID="recordReplyAudio"
          accessibilityLabel={t('accessibility.recordAudioReply')}
          icon={MicIcon}
          hitSlop={MIC_HIT_SLOP}
          onPress={onAudioPress}
        />
        {!showBigSendButton ? (
          <IconButton
            testID="sendReply"
            accessibilityLabel={t('review.sendComment')}
            icon={SendIcon}
            hitSlop={SEND_HIT_SLOP}
            onPress={onSendPress}
          />
        ) : null}
      </View>
      {showBigSendButton ? (
        <Button
          testID="sendReply"
          rounded
          title={t('review.sendComment')}
          loading={loading}
          disabled={loading}
          onPress={onSendPress}
        />
      ) : null}
    </View>
  );
}

/**
 * The bin button drops its side padding so that its icon fits a width of 36, and grow gives the
 * field or the recording row the space the buttons leave.
 */
const styles = StyleSheet.create({
  column: { gap: Spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m },
  grow: { flex: 1 },
  bin: { width: 36, paddingHorizontal: 0 },
});
