/*
 * Takes the post's id from the route's params and passes it as a prop, so the screen component
 * itself reads no route.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { type PostTranscriptionParams, PostTranscriptionScreen } from './PostTranscriptionScreen';

type PostTranscriptionRoute = RouteProp<{ PostTranscription: PostTranscriptionParams }>;

/** The screen of route `PostTranscription`. */
export function PostTranscription() {
  const { postId } = useRoute<PostTranscriptionRoute>().params;
  return <PostTranscriptionScreen postId={postId} />;
}
