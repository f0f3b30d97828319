import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteName } from '@/foundation/routes';
import { useNavigate } from '@/shell/navigation/useNavigate';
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
  // Back to the screen that asked, in the main stack below this modal card, keeping its own
  // parameters beside the recording.
  const navigate = useNavigate();
  const onHandBack = useCallback(
    (routeName: RouteName, recorded: RecordedMediaParams) => navigate(routeName, recorded),
    [navigate],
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
