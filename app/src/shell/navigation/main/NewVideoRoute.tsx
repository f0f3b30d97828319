import { NewVideo } from '@/media/capture/NewVideo';
import { useReplySenders } from '@/reviews/pipeline';

/** The camera screen, able to send a video reply to the review it was opened from. */
export function NewVideoRoute() {
  const { sendVideoReply } = useReplySenders();
  return <NewVideo sendVideoReply={sendVideoReply} />;
}
