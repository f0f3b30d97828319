import type { ApolloCache } from '@apollo/client';

import {
  ProfileDocument,
  type ProfileQuery,
  type ProfileQueryVariables,
} from '@/data/generated/graphql';

/**
 * Moves a member's cached count of connections by `delta`, never below 0: counts patched by
 * hand can drift from the server's, and a negative one would be nonsense on screen. Nothing
 * happens while the member's profile is not cached.
 */
export function changeConnectionCount(
  cache: ApolloCache<unknown>,
  memberId: string,
  delta: number,
): void {
  cache.updateQuery<ProfileQuery, ProfileQueryVariables>(
    { query: ProfileDocument, variables: { id: memberId } },
    (held) => {
      const aggregate = held?.connections.aggregate;
      if (!held || !aggregate) return held;
      const count = Math.max(0, aggregate.count + delta);
      return { ...held, connections: { ...held.connections, aggregate: { ...aggregate, count } } };
    },
  );
}
