import type { PostFragment } from '@/data/generated/graphql';
import type { ReviewForOptions } from '@/reviews/options/useReviewOptions';

import type { AuthorRecord } from '../pieces';

/** The handlers of a posts screen's cards and the state of a deletion started there. */
export type PostItemActions = {
  onAuthorPress: (author: AuthorRecord) => void;
  onCommentMorePress: (review: ReviewForOptions) => void;
  onCommentPress: (review: { id: string }, post?: unknown) => void;
  onMorePress: (post: PostFragment) => void;
  onPlayPress: (uri: string, subtitles?: string | null) => void;
  onTranscriptionPress: (post: { id: string }) => void;
  onRatePress: (post: { id: string }) => void;
  onSharedWithPress: (post: { id: string }) => void;
  onShowMoreReviewsPress: (post: { id: string }) => void;
  onHideAllReviewsPress: (post: { id: string }) => void;
  /** From the confirmation of a deletion until the next one is chosen on this screen. */
  isDeleting: boolean;
  /** The post whose deletion was last chosen on this screen. */
  postId: string | undefined;
};
