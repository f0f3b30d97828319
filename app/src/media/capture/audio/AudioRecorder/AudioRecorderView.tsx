import { useCallback, useState } from 'react';

import { Comment_Type_Enum } from '@/data/enums';
import type { RouteName } from '@/foundation/routes';
import { usePressFailure } from '@/foundation/screen';
import type { RecordedMediaParams } from '../RecordedMediaParams';
import { PlayMode } from './PlayMode';
import { RecordMode } from './RecordMode';

export type AudioRecorderParams = {
  /** The screen to hand the recording to. */
  returnTo?: RouteName;
  /** The input on that screen that asked for it; handed back with the recording. */
  recordingTarget?: string;
  /** An audio message to play; the screen then never records. */
  uri?: string;
  /** A comment that a finished recording is also sent to as an audio reply. */
  commentId?: string;
};

export type AudioReplyPayload = {
  audioComment: string;
  audioCommentDuration: number;
  commentType: typeof Comment_Type_Enum.Audio;
};

export type AudioRecorderViewProps = AudioRecorderParams & {
  onClose: () => void;
  onHandBack: (routeName: RouteName, recorded: RecordedMediaParams) => void;
  /** The reply pipeline of the reviews screens, when a `commentId` is given. */
  sendAudioReply?: (commentId: string, payload: AudioReplyPayload) => Promise<unknown>;
};

export function AudioRecorderView({
  returnTo,
  recordingTarget,
  uri,
  commentId,
  onClose,
  onHandBack,
  sendAudioReply,
}: AudioRecorderViewProps) {
  // The mode is fixed when the screen opens.
  const [playUri] = useState(uri);
  const pressFailure = usePressFailure();

  const onFinish = useCallback(
    (audioUri: string, audioDuration: number) => {
      if (commentId && audioDuration > 1 && sendAudioReply) {
        sendAudioReply(commentId, {
          audioComment: audioUri,
          audioCommentDuration: audioDuration,
          commentType: Comment_Type_Enum.Audio,
        }).catch(pressFailure('Failed to send the audio reply'));
      }
      if (returnTo) {
        onHandBack(returnTo, { audioUri, audioDuration, recordingTarget: recordingTarget ?? null });
      } else onClose();
    },
    [commentId, returnTo, recordingTarget, onClose, onHandBack, pressFailure, sendAudioReply],
  );

  if (playUri) return <PlayMode uri={playUri} onClose={onClose} />;
  return <RecordMode onFinish={onFinish} onClose={onClose} />;
}
