import type { PostFragment } from '@/data/generated/graphql';
import type { RouteName } from '@/foundation/routes';
import type { RewardPayload } from '@/shell/navigation/types';
import type { CreatePostFlowValue } from '../entry/CreatePostFlow';

/** The route parameters of `NewVideo`; every one is optional. */
export type NewVideoParams = {
  /** The comment that the recording is sent to as a video reply. */
  commentId?: string;
  /** The screen that the recording is handed back to. */
  returnTo?: RouteName;
  /** The input on that screen that asked for it; handed back with the recording. */
  recordingTarget?: string;
  /** Chosen before the recording; only carried on to the thumbnail step. */
  description?: string;
  flow?: CreatePostFlowValue;
  rewardPayload?: RewardPayload;
  /** Added by one sender and not read. */
  post?: PostFragment;
};

export const NewVideoMode = {
  Post: 'post',
  Reply: 'reply',
  HandBack: 'handBack',
} as const;

export type NewVideoModeValue = (typeof NewVideoMode)[keyof typeof NewVideoMode];

/**
 * A prize review is always a post; otherwise a screen to return to or a comment to answer
 * makes the recording a hand-back or a reply, the comment taking precedence.
 */
export function getNewVideoMode(params: NewVideoParams | undefined): NewVideoModeValue {
  if (params?.rewardPayload || (!params?.returnTo && !params?.commentId)) return NewVideoMode.Post;
  return params.commentId ? NewVideoMode.Reply : NewVideoMode.HandBack;
}
