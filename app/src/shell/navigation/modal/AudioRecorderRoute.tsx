import { AudioRecorder } from '@/media/capture/audio/AudioRecorder';
import { useReplySenders } from '@/reviews/pipeline';

/** The audio recorder, able to send an audio reply to the review it was opened from. */
export function AudioRecorderRoute() {
  const { sendAudioReply } = useReplySenders();
  return <AudioRecorder sendAudioReply={sendAudioReply} />;
}
