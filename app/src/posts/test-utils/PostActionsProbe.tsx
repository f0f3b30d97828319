import { useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { PostFragment } from '@/data/generated/graphql';

import { commentRow } from '../../../test-utils/postAnswers';

import { usePostItemActions } from '../actions';

/** The post and review every probe's buttons act on; tests set them before pressing. */
export const probeSubject: { post?: PostFragment; reviewId: string } = { reviewId: 'review-1' };

/**
 * Plays the screens that post-action tests take over: it makes the card handlers for its route,
 * offers one press per handler and shows the deletion state.
 */
export function PostActionsProbe() {
  const { name } = useRoute();
  const actions = usePostItemActions(name);
  const post = () => {
    if (!probeSubject.post) throw new Error('set probeSubject.post first');
    return probeSubject.post;
  };
  const review = () => commentRow(probeSubject.reviewId, 'someone');
  const presses: Record<string, () => void> = {
    author: () => actions.onAuthorPress(post().author),
    comment: () => actions.onCommentPress(review(), post()),
    commentMore: () => actions.onCommentMorePress(review()),
    more: () => actions.onMorePress(post()),
    play: () => actions.onPlayPress(post().video.url ?? '', 'WEBVTT'),
    transcription: () => actions.onTranscriptionPress(post()),
    rate: () => actions.onRatePress(post()),
    sharedWith: () => actions.onSharedWithPress(post()),
    showMoreReviews: () => actions.onShowMoreReviewsPress(post()),
    hideAllReviews: () => actions.onHideAllReviewsPress(post()),
  };
  return (
    <View testID={`probe-${name}`}>
      {Object.entries(presses).map(([key, press]) => (
        <Pressable key={key} testID={`press-${key}`} onPress={press} />
      ))}
      <Text testID="deletion">{`${String(actions.isDeleting)} ${actions.postId ?? '-'}`}</Text>
    </View>
  );
}
