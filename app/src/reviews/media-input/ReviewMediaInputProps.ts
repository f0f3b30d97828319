import type { StyleProp, ViewStyle } from 'react-native';

import type { Comment_Type_Enum } from '@/data/enums';

import type { ReviewDraft, ReviewPayload } from '../draft';

export type CommentTypeChange =
  | Comment_Type_Enum
  | ((current: Comment_Type_Enum) => Comment_Type_Enum);

export type ReviewMediaInputProps = {
  reviewPayload: ReviewPayload;
  /** The post's draft: its text is the fallback text and starts the text mode. */
  reviewDraft?: ReviewDraft;
  onChangeCommentType: (change: CommentTypeChange) => void;
  onChangeText: (text: string) => void;
  /** Without it no Send is drawn. */
  onSend?: () => void;
  disableSendButton?: boolean;
  /** The least number of letters and numbers of a text part. */
  minCharsTextLength: number;
  audioCommentDuration?: number;
  videoCommentDuration?: number;
  playAudioComment?: () => void;
  playVideoComment?: () => void;
  recordNewAudio?: () => void;
  recordNewVideo?: () => void;
  /** Hides the type buttons and the part; Send stays. */
  hideMedia?: boolean;
  /** Draws nothing, keeping its state. */
  hidden?: boolean;
  /** Called before every type change the bar makes. */
  onChangeType?: () => void;
  allowTypeChange?: boolean;
  /** A spinner on Send outside the text mode. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};
