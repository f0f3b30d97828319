/*
 * Checks the count patch against a real GraphQL cache, reading the result back through the same
 * profile query that the patch updates.
 */
import { profileQueryAnswer, profileRow } from '../../../../test-utils/profileAnswers';
import { createGraphqlCache } from '@/data/cache';
import { ProfileDocument, type ProfileQuery } from '@/data/generated/graphql';
import { changeConnectionCount } from '../changeConnectionCount';

/**
 * The variables must match those used by the patch, or it would find no held profile. The returned
 * count reads the cache afresh at each call.
 */
function cacheHolding(connections: number) {
  const cache = createGraphqlCache();
  cache.writeQuery({
    query: ProfileDocument,
    variables: { id: 'me' },
    data: profileQueryAnswer(profileRow('me'), { connections }),
  });
  const count = () =>
    cache.readQuery<ProfileQuery>({ query: ProfileDocument, variables: { id: 'me' } })?.connections
      .aggregate?.count;
  return { cache, count };
}

it.each([
  [3, 2, 5],
  [1, -1, 0],
  // A count that has drifted from the server's never goes below 0.
  [0, -1, 0],
])('a count of %d moved by %d is %d', (held, delta, moved) => {
  const { cache, count } = cacheHolding(held);
  changeConnectionCount(cache, 'me', delta);
  expect(count()).toBe(moved);
});

it('writes nothing for a member whose profile is not cached', () => {
  const { cache } = cacheHolding(1);
  changeConnectionCount(cache, 'someone', 1);
  // A null answer shows that the patch made no partial profile.
  expect(cache.readQuery({ query: ProfileDocument, variables: { id: 'someone' } })).toBeNull();
});
