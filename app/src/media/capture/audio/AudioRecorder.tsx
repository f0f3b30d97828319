import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { RecordedMediaParams } from './RecordedMediaParams';
import {
  AudioRecorderView,
  type AudioRecorderParams,
  type AudioRecorderViewProps,
} from './AudioRecorder/AudioRecorderView';

export type { AudioRecorderParams, AudioReplyPayload } from './AudioRecorder/AudioRecorderView';

export type AudioRecorderProps = Pick<AudioRecorderViewProps, 'sendAudioReply'>;

/** The audio recorder's modal screen: records one message and hands it back, or plays one. */
export function AudioRecorder({ sendAudioReply }: AudioRecorderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, AudioRecorderParams | undefined>>>();

  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  // Back to the screen that asked, keeping its own parameters beside the recording.
  const onHandBack = useCallback(
    (routeName: string, recorded: RecordedMediaParams) =>
      navigation.navigate(routeName, recorded, { merge: true, pop: true }),
    [navigation],
  );

  return (
    <AudioRecorderView
      {...route.params}
      onClose={onClose}
      onHandBack={onHandBack}
      sendAudioReply={sendAudioReply}
    />
  );
}
