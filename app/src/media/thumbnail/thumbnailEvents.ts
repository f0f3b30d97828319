import { getNetworkStateAsync } from 'expo-network';

import type { EditThumbnailParams } from './EditThumbnailParams';

export const NO_POST_ID = 'no post id';

/**
 * The route parameters as the step's events carry them: the post and the reward by their ids.
 * Whole records would send member names and the post's text to analytics; the function a live
 * road passes cannot be sent at all.
 */
export function describeParams(params: EditThumbnailParams) {
  const { post, rewardPayload, uri, variant, isEditing, flow, originNavigationKey } = params;
  return {
    uri,
    variant,
    isEditing,
    flow,
    originNavigationKey,
    postId: post?.id ?? NO_POST_ID,
    rewardId: rewardPayload?.rewardId,
    reviewerCount: rewardPayload?.reviewers.length,
  };
}

export function postIds(post: EditThumbnailParams['post']) {
  return {
    postId: post?.id ?? NO_POST_ID,
    postVideoId: post?.video?.id ?? NO_POST_ID,
    postThumbnailId: post?.thumbnail?.id ?? NO_POST_ID,
  };
}

/** The connection at the moment the member leaves a live post, for the halt event. */
export async function readNetworkInfo() {
  try {
    const { isConnected, type, isInternetReachable } = await getNetworkStateAsync();
    return { isConnected, type, isInternetReachable, details: null };
  } catch {
    return { isConnected: null, type: null, isInternetReachable: null, details: null };
  }
}
