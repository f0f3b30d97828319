/*
 * Pins the query options that posts lists are built from. The merge tests give caller options and
 * compare the whole result with the base ordering and fetch policy. The last test spells out the
 * filters of two named lists.
 */
import {
  generateBasePostsOptions,
  generateCommunityPostsOptions,
  generateSharedWithProfilePostsOptions,
  mergePostsOptions,
} from '..';

const NEWEST_FIRST = [{ created_at: 'desc' }];

describe('posts list options', () => {
  // Each row holds a label, the caller's options and the variables expected beside the ordering. A
  // caller with no variables still gets an empty where.
  it.each([
    [
      'a filter',
      { variables: { where: { author_id: { _eq: 'p1' } } } },
      { where: { author_id: { _eq: 'p1' } } },
    ],
    [
      'a comment filter beside the filter',
      {
        variables: {
          where: { is_deleted: { _eq: false } },
          commentsWhere: { author_id: { _eq: 'p2' } },
        },
      },
      { where: { is_deleted: { _eq: false } }, commentsWhere: { author_id: { _eq: 'p2' } } },
    ],
    [
      'an ordering of its own',
      { variables: { where: { id: { _eq: 'x' } }, order_by: [{ created_at: 'asc' }] } },
      { where: { id: { _eq: 'x' } } },
    ],
    ['nothing', {}, { where: {} }],
  ])(
    'keeps the base ordering and fetch policy for a caller with %s',
    (_label, caller, variables) => {
      // Each caller asks for "cache-first", and the third also for an ascending order, yet the
      // base values are expected in both places. The cast is needed because PostsListOptions has
      // no order_by.
      const merged = mergePostsOptions({ fetchPolicy: 'cache-first', ...caller } as never);
      expect(merged).toEqual({
        fetchPolicy: 'cache-and-network',
        variables: { order_by: NEWEST_FIRST, ...variables },
      });
    },
  );

  it('lets other options of the caller through and leaves the base untouched', () => {
    const merged = mergePostsOptions({ skip: true, context: { from: 'feed' } });
    expect(merged).toMatchObject({ skip: true, context: { from: 'feed' } });
    expect(generateBasePostsOptions()).toEqual({
      fetchPolicy: 'cache-and-network',
      variables: { order_by: NEWEST_FIRST, where: {} },
    });
    // Each call must build a new object, so that changing one result cannot leak into the next
    // caller's options.
    expect(generateBasePostsOptions()).not.toBe(generateBasePostsOptions());
  });

  it('names the feed and the Reviews tab by their exact filters', () => {
    expect(generateCommunityPostsOptions('me')).toEqual({
      fetchPolicy: 'cache-and-network',
      variables: {
        order_by: NEWEST_FIRST,
        where: {
          _or: [{ author_id: { _eq: 'me' } }, { shared_with: { profile: { id: { _eq: 'me' } } } }],
        },
      },
    });
    // Arrays are compared in order, and here the shared branch of _or stands before the author
    // branch, the reverse of the feed above. Swapping them fails the test even though the filter
    // would match the same posts.
    expect(generateSharedWithProfilePostsOptions('me', 'p2')).toEqual({
      fetchPolicy: 'cache-and-network',
      variables: {
        order_by: NEWEST_FIRST,
        where: {
          _or: [{ shared_with: { profile: { id: { _eq: 'me' } } } }, { author_id: { _eq: 'me' } }],
          is_deleted: { _eq: false },
          comments: { author_id: { _eq: 'p2' } },
        },
        commentsWhere: { author_id: { _eq: 'p2' } },
      },
    });
  });
});
