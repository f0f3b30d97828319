import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Comment_Type_Enum } from '@/data/enums';
import { Routes } from '@/foundation/routes';
import { useSomethingWentWrong } from '@/foundation/screen';
import {
  type RecordedMediaParams,
  TAKEN_RECORDING,
  takeRecordedMedia,
} from '@/media/capture/audio/RecordedMediaParams';
import { useCheckSufficientStorage } from '@/media/utils/useCheckSufficientStorage';
import { useNavigate } from '@/shell/navigation/useNavigate';

import { textCharsCount } from '../draft';
import { type CommentPayload, useCommentCreating } from '../pipeline';

type HeldRecording = { uri: string; duration: number };

/**
 * A reply to one review being written: the typed text or a held audio recording. What was sent
 * stays in the input until the server has stored it, so a failed send can be tried again.
 */
export function useCommentInput(parentCommentId: string) {
  const navigate = useNavigate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const checkSufficientStorage = useCheckSufficientStorage();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  const { createComment } = useCommentCreating();
  const [comment, setComment] = useState('');
  const [recording, setRecording] = useState<HeldRecording>();
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  // Several inputs may stand on one screen: the recorder hands its file back to this one only.
  const taken = takeRecordedMedia(
    route.params as RecordedMediaParams | undefined,
    'audio',
    parentCommentId,
  );
  // Taken into the input as the screen draws, then marked as taken on the route.
  const takenKey = taken ? `${taken.uri}#${taken.duration}` : undefined;
  const [lastTaken, setLastTaken] = useState<string>();
  if (takenKey !== lastTaken) {
    setLastTaken(takenKey);
    if (taken) setRecording(taken);
  }
  useEffect(() => {
    if (takenKey !== undefined) navigation.setParams(TAKEN_RECORDING.audio);
  }, [takenKey, navigation]);

  const returnTo = route.name;
  const recordAudioComment = useCallback(() => {
    Keyboard.dismiss();
    navigate(Routes.AudioRecorder, { returnTo, recordingTarget: parentCommentId });
  }, [navigate, returnTo, parentCommentId]);

  const recordVideoComment = useCallback(() => {
    void checkSufficientStorage(() => navigate(Routes.NewVideo, { commentId: parentCommentId }));
  }, [checkSufficientStorage, navigate, parentCommentId]);

  const playAudioComment = useCallback(() => {
    if (recording) navigate(Routes.AudioRecorder, { uri: recording.uri });
  }, [navigate, recording]);

  const removeAudioFromComment = useCallback(() => setRecording(undefined), []);

  const sendComment = useCallback(async () => {
    if (sendingRef.current) return;
    let payload: CommentPayload;
    if (recording) {
      payload = {
        commentType: Comment_Type_Enum.Audio,
        audioComment: recording.uri,
        audioCommentDuration: recording.duration,
      };
    } else if (textCharsCount(comment) > 0) {
      // Sent as typed; a field of blanks or marks alone is not a reply.
      payload = { commentType: Comment_Type_Enum.Text, textComment: comment };
    } else {
      return;
    }
    Keyboard.dismiss();
    sendingRef.current = true;
    setSending(true);
    try {
      await createComment(parentCommentId, payload);
      // Only what was sent is cleared; a newer recording or text stays.
      if (recording) {
        setRecording((held) => (held === recording ? undefined : held));
        setComment('');
      } else {
        setComment((typed) => (typed === comment ? '' : typed));
      }
    } catch (error) {
      showSomethingWentWrongAlert(error);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [recording, comment, createComment, parentCommentId, showSomethingWentWrongAlert]);

  return {
    comment,
    setComment,
    /** A press of Send would send a reply: one is held or typed, and none is on its way. */
    canSend: !sending && (recording !== undefined || textCharsCount(comment) > 0),
    audioComment: recording?.uri,
    audioCommentDuration: recording?.duration,
    recordAudioComment,
    playAudioComment,
    removeAudioFromComment,
    sendComment,
    recordVideoComment,
    /** A reply of this input is on its way to the server. */
    sending,
  };
}

/** The reply input's field and recording controls, bound to `useCommentInput`. */
export function commentInputBindings(input: ReturnType<typeof useCommentInput>) {
  return {
    value: input.comment,
    onChangeText: input.setComment,
    audioSource: input.audioComment,
    audioDuration: input.audioCommentDuration,
    onAudioPress: input.recordAudioComment,
    onPlayAudioPress: input.playAudioComment,
    onRemoveAudioPress: input.removeAudioFromComment,
    onVideoPress: input.recordVideoComment,
  };
}
