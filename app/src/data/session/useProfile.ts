import {
  type ProfileQuery,
  useProfileConnectionsAggregateSubscription,
  useProfilePostCountSubscription,
  useProfileQuery,
} from '../generated/graphql';
import { useUserId } from './useUserId';

export type UseProfileResult = ReturnType<typeof useProfileQuery> & {
  connectionNumber: number;
  postNumber: number;
};

export type ProfileRecord = NonNullable<ProfileQuery['profile_by_pk']>;

/**
 * A member's profile (the signed-in member's without an id) with live counts of connections
 * and posts: the counts of the latest live message, those of the query's answer until the
 * first message, else 0.
 */
export function useProfile(profileId?: string | null): UseProfileResult {
  const userId = useUserId();
  const id = profileId ?? userId ?? '';
  const variables = { id };

  const liveConnections = useProfileConnectionsAggregateSubscription({ variables });
  const livePosts = useProfilePostCountSubscription({ variables });
  const query = useProfileQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    skip: id === '',
  });

  const connectionNumber =
    liveConnections.data?.connections.aggregate?.count ??
    query.data?.connections.aggregate?.count ??
    0;
  const postNumber =
    livePosts.data?.posts.aggregate?.count ?? query.data?.posts.aggregate?.count ?? 0;

  return { ...query, connectionNumber, postNumber };
}
