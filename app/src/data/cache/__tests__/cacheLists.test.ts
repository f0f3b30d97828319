/*
 * Exercises the list handling of `createGraphqlCache` by writing pages through ordinary Apollo
 * queries and reading the merged result back. `listCache` wraps a new cache for each test, and
 * `rows` supplies numbered records whose ids show which page they came from. The groups differ in
 * what a write does to the held list: extend or replace it by offset, overwrite positions, or
 * replace it whole. The last group covers subscription results, which update records without
 * touching query lists.
 */
import { type DocumentNode, gql } from '@apollo/client';
import { getOperationDefinition } from '@apollo/client/utilities';
import type { FieldNode } from 'graphql';

import { createGraphqlCache } from '../graphqlCache';

type Row = { __typename: string; id: string };

// Connections are keyed by their two ends, so each test row links m0 with a member of its own.
const rows = (typename: string, from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => {
    // Numbering starts at `from` and stops before `from + count`: `rows('post', 50, 20)` gives
    // `post50` to `post69`.
    const id = `${typename}${from + i}`;
    return typename === 'connection'
      ? { __typename: typename, id, from_id: 'm0', to_id: id }
      : { __typename: typename, id };
  });

/**
 * A list that is not in the cache stays `undefined`, so it cannot pass for an empty one.
 */
const ids = (list: readonly Row[] | undefined) => list?.map((row) => row.id);

/**
 * The filter names `where` alone, so ordering, limit and offset reach the field without splitting
 * the held list.
 */
const posts = gql`
  query Posts($where: post_bool_exp, $order_by: [post_order_by!], $limit: Int, $offset: Int) {
    post(where: $where, order_by: $order_by, limit: $limit, offset: $offset)
      @connection(key: "feed_posts", filter: ["where"]) {
      id
    }
  }
`;
/**
 * Same field and filter as above under another key, which must give a separate list.
 */
const postsElsewhere = gql`
  query OtherPosts($where: post_bool_exp, $limit: Int, $offset: Int) {
    post(where: $where, limit: $limit, offset: $offset)
      @connection(key: "profile_posts", filter: ["where"]) {
      id
    }
  }
`;
const connections = gql`
  query Connections($where: connection_bool_exp, $limit: Int, $offset: Int) {
    connection(where: $where, limit: $limit, offset: $offset) {
      id
      from_id
      to_id
    }
  }
`;
const notifications = gql`
  query Notifications(
    $where: notification_bool_exp
    $order_by: [notification_order_by!]
    $limit: Int
    $offset: Int
  ) {
    notification(where: $where, order_by: $order_by, limit: $limit, offset: $offset) {
      id
    }
  }
`;
const members = gql`
  query Members($where: profile_bool_exp, $limit: Int, $offset: Int) {
    profile(where: $where, limit: $limit, offset: $offset) {
      id
    }
  }
`;
const feed = gql`
  query Feed($where: feed_bool_exp, $offset: Int) {
    feed(where: $where, offset: $offset) {
      id
    }
  }
`;
const comments = gql`
  query Comments($where: comment_bool_exp, $limit: Int) {
    comment(where: $where, limit: $limit) {
      id
    }
  }
`;

function listCache() {
  const cache = createGraphqlCache();
  // The root field's name is also the property that holds the list in the query data. The query
  // must therefore start with a plain, unaliased field.
  const field = (query: DocumentNode) =>
    (getOperationDefinition(query)?.selectionSet.selections[0] as FieldNode).name.value;
  return {
    cache,
    write(query: DocumentNode, variables: Record<string, unknown>, list: Row[]) {
      // The write passes through the cache's merge rules, so the list held afterwards can be
      // longer than the one given.
      cache.writeQuery({ query, variables, data: { [field(query)]: list } });
    },
    // `readQuery` answers null when data is missing, which becomes `undefined` here.
    read(query: DocumentNode, variables: Record<string, unknown>): Row[] | undefined {
      return cache.readQuery<Record<string, Row[]>>({ query, variables })?.[field(query)];
    },
  };
}

const mine = { where: { author_id: { _eq: 'm1' } } };
const theirs = { where: { author_id: { _eq: 'm2' } } };

describe('take/skip paged lists', () => {
  // The third entry serves as both the typename and the id prefix of the generated rows.
  const cases: [string, DocumentNode, string, Record<string, unknown>][] = [
    ['post', posts, 'post', { ...mine, limit: 50 }],
    ['connection', connections, 'connection', { ...mine, limit: 50 }],
    ['notification', notifications, 'notification', { ...mine, limit: 50 }],
  ];

  it.each(cases)(
    '%s: a next page follows the rows held before its offset',
    (_n, query, type, vars) => {
      const list = listCache();
      list.write(query, vars, rows(type, 0, 50));
      list.write(query, { ...vars, offset: 50 }, rows(type, 50, 20));
      // The read names no offset and gets everything held: 50 rows plus the 20 after them.
      expect(ids(list.read(query, vars))).toEqual(ids(rows(type, 0, 70)));

      // A re-fetched page replaces the rows from its offset on.
      list.write(query, { ...vars, offset: 50 }, rows(type, 100, 2));
      // Reading with an offset still returns the whole list, here 50 + 2 = 52 rows, not just the
      // tail. The 20 rows of the earlier second page are gone.
      expect(ids(list.read(query, { ...vars, offset: 50 }))).toEqual(
        ids([...rows(type, 0, 50), ...rows(type, 100, 2)]),
      );
    },
  );

  it.each(cases)(
    '%s: a list written back without an offset becomes the held list',
    (_n, query, type, vars) => {
      const list = listCache();
      list.write(query, vars, rows(type, 0, 50));
      list.write(query, { ...vars, offset: 50 }, rows(type, 50, 50));

      // This is the usual read, change, write back cycle. Of the 100 rows held one is dropped, and
      // 99 must remain; merging by position would leave the old last row in place.
      const held = list.read(query, vars)!;
      list.write(
        query,
        vars,
        held.filter((row) => row.id !== `${type}7`),
      );
      expect(list.read(query, vars)).toHaveLength(99);

      // Prepending works for the same reason: the new rows come first and the old first row moves
      // to third place.
      list.write(query, vars, [...rows(type, 500, 2), ...list.read(query, vars)!]);
      expect(ids(list.read(query, vars)?.slice(0, 3))).toEqual([
        `${type}500`,
        `${type}501`,
        `${type}0`,
      ]);

      // An empty list is a held answer in its own right, so the read gives `[]` and not
      // `undefined`.
      list.write(query, vars, []);
      expect(list.read(query, vars)).toEqual([]);
    },
  );

  it('holds post lists per filter and per cache key, not per ordering or page', () => {
    const list = listCache();
    list.write(
      posts,
      { ...mine, order_by: [{ created_at: 'desc' }], limit: 50 },
      rows('post', 0, 2),
    );
    // Another ordering and limit, yet the same author: with offset 2 the row lands behind `post0`
    // and `post1` in the list written above.
    list.write(
      posts,
      { ...mine, order_by: [{ created_at: 'asc' }], limit: 10, offset: 2 },
      rows('post', 2, 1),
    );
    list.write(posts, theirs, rows('post', 9, 1));
    list.write(postsElsewhere, mine, rows('post', 7, 1));

    // Neither ordering nor limit is given here, and the list is still found.
    expect(ids(list.read(posts, mine))).toEqual(['post0', 'post1', 'post2']);
    expect(ids(list.read(posts, theirs))).toEqual(['post9']);
    expect(ids(list.read(postsElsewhere, mine))).toEqual(['post7']);
  });

  it('holds connection lists per page size as well', () => {
    const list = listCache();
    list.write(connections, { ...mine, limit: 50 }, rows('connection', 0, 1));
    // If the limit did not count, this write without an offset would replace the list above and
    // both reads would give `connection1`.
    list.write(connections, { ...mine, limit: 5 }, rows('connection', 1, 1));
    expect(ids(list.read(connections, { ...mine, limit: 50 }))).toEqual(['connection0']);
    expect(ids(list.read(connections, { ...mine, limit: 5 }))).toEqual(['connection1']);
  });
});

describe('offset paged lists', () => {
  it.each([
    ['profile', members, 'profile'],
    ['feed', feed, 'feed'],
  ] as const)(
    '%s: pages land at their offsets and a repeat adds nothing twice',
    (_n, query, type) => {
      const list = listCache();
      list.write(query, mine, rows(type, 0, 50));
      list.write(query, { ...mine, offset: 50 }, rows(type, 50, 10));
      // The repeated page covers positions 50 to 59 again, so the list stays at 60 rows instead of
      // growing to 70.
      list.write(query, { ...mine, offset: 50 }, rows(type, 50, 10));
      expect(ids(list.read(query, mine))).toEqual(ids(rows(type, 0, 60)));

      // A first page replaces the first rows and leaves the rest in place.
      list.write(query, mine, rows(type, 900, 2));
      // Positions 0 and 1 are overwritten and the 58 rows from position 2 on stay, so the length
      // is still 60. In the take/skip lists the same write would have left just two rows.
      expect(ids(list.read(query, mine))).toEqual(
        ids([...rows(type, 900, 2), ...rows(type, 2, 58)]),
      );
    },
  );

  it('treats a feed asked without arguments as the first page, not a further one', () => {
    const list = listCache();
    list.write(feed, {}, rows('feed', 0, 3));
    // With no offset at all the write must count as offset 0; appending it would give six rows.
    list.write(feed, {}, rows('feed', 0, 3));
    expect(list.read(feed, {})).toHaveLength(3);
  });
});

describe('other root lists', () => {
  it('replaces a comment list whole, held per all its arguments', () => {
    const list = listCache();
    list.write(comments, { ...mine, limit: 5 }, rows('comment', 0, 3));
    // The single row takes the place of all three, while the list with limit 9 is separate because
    // the limit is part of its key.
    list.write(comments, { ...mine, limit: 5 }, rows('comment', 3, 1));
    list.write(comments, { ...mine, limit: 9 }, rows('comment', 7, 1));
    expect(ids(list.read(comments, { ...mine, limit: 5 }))).toEqual(['comment3']);
    expect(ids(list.read(comments, { ...mine, limit: 9 }))).toEqual(['comment7']);
  });

  it('holds a by-key answer under the cache key of its directive, apart from the plain one', () => {
    const plain = gql`
      query Post($id: uuid!) {
        post_by_pk(id: $id) {
          id
          description
        }
      }
    `;
    const sharedWith = gql`
      query PostSharedWith($id: uuid!) {
        post_by_pk(id: $id) @connection(key: "shared", filter: ["id"]) {
          id
        }
      }
    `;
    const { cache } = listCache();
    cache.writeQuery({
      query: plain,
      variables: { id: 'p1' },
      data: { post_by_pk: { __typename: 'post', id: 'p1', description: 'd' } },
    });
    cache.writeQuery({
      query: sharedWith,
      variables: { id: 'p1' },
      data: { post_by_pk: { __typename: 'post', id: 'p1' } },
    });
    // Looking at the extracted root shows the storage keys themselves; the filter leaves out
    // entries such as `__typename`. Both fields refer to the same `post` record, so reading the
    // data alone would not prove that they are held apart.
    const held = Object.keys(cache.extract().ROOT_QUERY ?? {}).filter((key) =>
      key.includes('"p1"'),
    );
    expect(held).toEqual(['post_by_pk({"id":"p1"})', 'post_by_pk:shared({"id":"p1"})']);
  });
});

describe('subscription answers', () => {
  it('change the records they carry but never a held query list', () => {
    const live = gql`
      subscription LatestPosts($where: post_bool_exp) {
        post(where: $where) {
          id
          description
        }
      }
    `;
    const postsWithText = gql`
      query PostsWithText($where: post_bool_exp) {
        post(where: $where) @connection(key: "feed_posts", filter: ["where"]) {
          id
          description
        }
      }
    `;
    const { cache } = listCache();
    const post = (id: string, description: string) => ({ __typename: 'post', id, description });
    cache.writeQuery({
      query: postsWithText,
      variables: mine,
      data: { post: [post('p1', 'old')] },
    });
    // This is how the client stores what a subscription delivers.
    cache.write({
      dataId: 'ROOT_SUBSCRIPTION',
      query: live,
      variables: mine,
      result: { post: [post('p9', 'new'), post('p1', 'edited')] },
    });

    // `p9` stays out because the subscription was written under its own root. `p1` shows the new
    // text because both results share one normalised record.
    expect(cache.readQuery({ query: postsWithText, variables: mine })).toEqual({
      post: [post('p1', 'edited')],
    });
  });
});
