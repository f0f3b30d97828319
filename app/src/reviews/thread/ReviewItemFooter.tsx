export type ReviewItemFooterProps = {
  parentCommentId: string;
  /** Whether the reply list starts open. */
  openComments?: boolean;
  /** Whether the reply-count toggle and the list show; when false the input takes the focus. */
  showCommentsList?: boolean;
  /** Called when a reply is sent while the list is hidden. */
  onHideCommentInput?: () => void;
};

// The reply thread under a review belongs to the reply thread's own screens, which replace this
// with the real list and input; the cards already mount it where it goes.
export function ReviewItemFooter(_props: ReviewItemFooterProps) {
  return null;
}
