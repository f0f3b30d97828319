import { PostAnalyticsVariants } from '@/foundation/constants';
import { CreatePostFlow } from '../entry/CreatePostFlow';
import { Permissions } from '../utils/Permissions';

export const CAMERA_AND_MICROPHONE = [Permissions.CAMERA, Permissions.AUDIO_RECORDING] as const;

/** What the description step is opened with on the live road. */
export const LIVE_DESCRIPTION_PARAMS = {
  flow: CreatePostFlow.LIVE_PRESENTATION,
  variant: PostAnalyticsVariants.Live,
} as const;
