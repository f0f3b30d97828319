import { gql } from '@apollo/client';

import { lessonProgressVar, prependSharedWithIds, recentlySharedWithVar } from '../../persisted';
import { getConnectionKeyField } from '../getConnectionKeyField';
import { createGraphqlCache } from '../graphqlCache';

describe('record identities', () => {
  // One cache can serve the whole table because identify only works out a key and stores nothing.
  const cache = createGraphqlCache();

  // A string is the full record id, type name included. Undefined means the row gets no record of
  // its own and is kept inside its parent: the review chip because its key rule needs both
  // review_id and chip, the average chip and the post because no rule covers them and they carry
  // no id.
  it.each([
    ['a post by its id', { __typename: 'post', id: 'p1' }, 'post:p1'],
    ['a comment by its id', { __typename: 'comment', id: 'c1' }, 'comment:c1'],
    [
      'a connection from a to b',
      { __typename: 'connection', from_id: 'a', to_id: 'b' },
      'connection:a_b',
    ],
    [
      'the same pair from b to a',
      { __typename: 'connection', from_id: 'b', to_id: 'a' },
      'connection:a_b',
    ],
    // Character codes, not the alphabet: "B" (66) sorts before "a" (97).
    ['ids of mixed case', { __typename: 'connection', from_id: 'a', to_id: 'B' }, 'connection:B_a'],
    ['a connection with neither end', { __typename: 'connection', id: 'x' }, 'connection:_'],
    [
      'a review chip',
      { __typename: 'review_chip', review_id: 'r1', chip: 'voice__pace', count: 0.5 },
      'review_chip:r1_voice__pace',
    ],
    ['a review chip without its chip', { __typename: 'review_chip', review_id: 'r1' }, undefined],
    [
      'an average chip',
      { __typename: 'avg_review_chip', avg_review_id: 'a1', chip: 'voice__pace' },
      undefined,
    ],
    ['a post selected without its id', { __typename: 'post', description: 'x' }, undefined],
  ])('%s', (_case, row, identity) => {
    expect(cache.identify(row)).toBe(identity);
  });

  // The helper returns the bare key, without the "connection:" that the type policy puts in front.
  // For m2 to m1 the ends are sorted first, which gives m1_m2; with both ends absent only the
  // joining "_" is left.
  it('gives the key text that other code uses to find and de-duplicate connections', () => {
    expect(getConnectionKeyField({ from_id: 'm2', to_id: 'm1' })).toBe('m1_m2');
    expect(getConnectionKeyField({})).toBe('_');
  });

  it('holds the rows a to b and b to a as one record', () => {
    const query = gql`
      query Connections {
        connection {
          id
          from_id
          to_id
          status
        }
      }
    `;
    const local = createGraphqlCache();
    // Each row needs its __typename, since that is how the cache picks the connection key rule.
    const write = (row: object) =>
      local.writeQuery({ query, data: { connection: [{ __typename: 'connection', ...row }] } });
    write({ id: '1', from_id: 'a', to_id: 'b', status: 'pending' });
    // The ids and the direction differ from the first write, yet both rows get the key a_b, so
    // these fields are laid over the first record and "connected" takes the place of "pending".
    write({ id: '2', from_id: 'b', to_id: 'a', status: 'connected' });
    // The extracted map also holds the root query's record, so only the keys of connections are
    // counted.
    const records = Object.keys(local.extract()).filter((id) => id.startsWith('connection:'));
    expect(records).toEqual(['connection:a_b']);
    expect(local.extract()['connection:a_b']).toMatchObject({ status: 'connected' });
  });
});

describe('client-only fields', () => {
  const lessons = gql`
    query Lessons {
      lesson {
        id
        name
        last_chapter_id @client
      }
    }
  `;
  const profiles = gql`
    query Members {
      profile_by_pk(id: "m1") {
        id
        recently_shared @client
      }
    }
  `;

  // Left-over entries would make the first reads below find a value where they expect the default.
  beforeEach(() => {
    lessonProgressVar({});
    recentlySharedWithVar({});
  });

  it('reads the lesson progress map and redraws a shown list when it changes', () => {
    const cache = createGraphqlCache();
    // The rows leave out last_chapter_id; its read function supplies the value whenever the list
    // is read.
    cache.writeQuery({
      query: lessons,
      data: {
        lesson: [
          { __typename: 'lesson', id: 'L1', name: 'One' },
          { __typename: 'lesson', id: 'L2', name: 'Two' },
        ],
      },
    });
    const shown: unknown[] = [];
    // Without the immediate option the callback does not run on registration, so shown stays empty
    // until something the query depends on changes.
    cache.watch({ query: lessons, optimistic: true, callback: (diff) => shown.push(diff.result) });

    // This read has to come before the change: a reactive variable notifies only caches that have
    // already read it. With no entry for either lesson, the read function falls back to null.
    expect(cache.readQuery({ query: lessons })).toMatchObject({
      lesson: [{ last_chapter_id: null }, { last_chapter_id: null }],
    });
    // The watcher is called during this assignment, so the result can be checked on the next line
    // without waiting. Only L1 has an entry in the map, so L2 stays null.
    lessonProgressVar({ L1: 'C2' });

    expect(shown.at(-1)).toMatchObject({
      lesson: [
        { id: 'L1', last_chapter_id: 'C2' },
        { id: 'L2', last_chapter_id: null },
      ],
    });
    // Computed on read, never stored.
    expect(cache.extract()['lesson:L1']).not.toHaveProperty('last_chapter_id');
  });

  it('reads recently_shared as false until the member is remembered', () => {
    const cache = createGraphqlCache();
    cache.writeQuery({
      query: profiles,
      data: { profile_by_pk: { __typename: 'profile', id: 'm1' } },
    });
    const shown: unknown[] = [];
    cache.watch({ query: profiles, optimistic: true, callback: (diff) => shown.push(diff.result) });

    // As with the lessons, this first read ties the cache to the variable, and the missing entry
    // for m1 gives false.
    expect(cache.readQuery({ query: profiles })).toMatchObject({
      profile_by_pk: { recently_shared: false },
    });
    prependSharedWithIds(['m1']);
    expect(shown.at(-1)).toMatchObject({ profile_by_pk: { recently_shared: true } });
  });
});

describe('nested lists that arrive whole', () => {
  it('keeps exactly the arriving review chips', () => {
    const cache = createGraphqlCache();
    const query = gql`
      query Review {
        review_by_pk(id: "r1") {
          id
          chips {
            review_id
            chip
            count
          }
        }
      }
    `;
    // Review and chip name are both set, so each chip becomes a record such as
    // review_chip:r1_voice__pace, and the review holds a list of references to them.
    const chip = (name: string) => ({
      __typename: 'review_chip',
      review_id: 'r1',
      chip: name,
      count: 1,
    });
    const write = (chips: unknown[]) =>
      cache.writeQuery({
        query,
        data: { review_by_pk: { __typename: 'review', id: 'r1', chips } },
      });

    write([chip('voice__pace'), chip('voice__tone'), chip('body_language__posture')]);
    write([chip('voice__tone')]);
    // Arrays must match in length here, so a chip left over from the first write would fail the
    // test. Only the review's list shrinks from three to one; the records of the dropped chips are
    // not removed by the write.
    expect(cache.readQuery({ query })).toMatchObject({
      review_by_pk: { chips: [{ chip: 'voice__tone' }] },
    });
  });

  it('keeps exactly the arriving reactions of a comment', () => {
    const cache = createGraphqlCache();
    const query = gql`
      query Comment {
        comment_by_pk(id: "c1") {
          id
          comment_reaction {
            id
            emoji
          }
        }
      }
    `;
    const reaction = (id: string) => ({ __typename: 'comment_reaction', id, emoji: 'clap' });
    const write = (reactions: unknown[]) =>
      cache.writeQuery({
        query,
        data: { comment_by_pk: { __typename: 'comment', id: 'c1', comment_reaction: reactions } },
      });

    write([reaction('x1'), reaction('x2')]);
    // An empty list is an answer too: it has to clear both reactions, not count as nothing having
    // arrived.
    write([]);
    expect(cache.readQuery({ query })).toMatchObject({ comment_by_pk: { comment_reaction: [] } });
  });

  // A list that loses rows (a request accepted, a group left) is replaced without the cache
  // warning that data may be lost.
  it.each([
    [
      'a member’s group memberships',
      gql`
        query Member {
          profile_by_pk(id: "m1") {
            id
            groups {
              joined_at
            }
          }
        }
      `,
      (rows: unknown[]) => ({ profile_by_pk: { __typename: 'profile', id: 'm1', groups: rows } }),
      (at: string) => ({ __typename: 'group_member', joined_at: at }),
    ],
    [
      'a group’s members',
      gql`
        query Group {
          group_by_pk(id: "g1") {
            id
            members(limit: 3) {
              id
            }
          }
        }
      `,
      (rows: unknown[]) => ({ group_by_pk: { __typename: 'group', id: 'g1', members: rows } }),
      (id: string) => ({ __typename: 'group_member', id }),
    ],
    [
      'a post’s reviews',
      gql`
        query Post {
          post_by_pk(id: "p1") {
            id
            comments(where: { parent_comment_id: { _is_null: true } }) {
              id
            }
          }
        }
      `,
      (rows: unknown[]) => ({ post_by_pk: { __typename: 'post', id: 'p1', comments: rows } }),
      (id: string) => ({ __typename: 'comment', id }),
    ],
    [
      'the members a post is shared with',
      gql`
        query Post {
          post_by_pk(id: "p1") {
            id
            shared_with {
              B
            }
          }
        }
      `,
      (rows: unknown[]) => ({ post_by_pk: { __typename: 'post', id: 'p1', shared_with: rows } }),
      (member: string) => ({ __typename: 'feed', B: member }),
    ],
    [
      'a review’s replies',
      gql`
        query Review {
          comment_by_pk(id: "c1") {
            id
            comments(order_by: { created_at: asc }) {
              id
            }
          }
        }
      `,
      (rows: unknown[]) => ({ comment_by_pk: { __typename: 'comment', id: 'c1', comments: rows } }),
      (id: string) => ({ __typename: 'comment', id }),
    ],
    [
      'a live list of connections',
      gql`
        subscription Latest {
          connection {
            from_id
            to_id
          }
        }
      `,
      (rows: unknown[]) => ({ connection: rows }),
      (to: string) => ({ __typename: 'connection', from_id: 'm1', to_id: to }),
    ],
  ])('replaces %s whole', (_case, query, data, row) => {
    // The cache reports possible data loss through console.warn, so the spy both catches the
    // message and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createGraphqlCache();
    // A subscription's answer is stored under its own root record, where the Subscription policies
    // apply. Without this id, writeQuery would use the query root, and the connection case would
    // test the take/skip merge instead.
    const dataId = query.definitions.some(
      (definition) => 'operation' in definition && definition.operation === 'subscription',
    )
      ? 'ROOT_SUBSCRIPTION'
      : undefined;
    cache.writeQuery({ query, id: dataId, data: data([row('a'), row('b')]) });
    // Going from two rows to one leaves the second position without a successor, which is what
    // triggers the warning for a list that has no merge function.
    cache.writeQuery({ query, id: dataId, data: data([row('b')]) });
    // The calls are copied first because restoring the spy clears them, and the spy is restored
    // before the check so that a failure cannot leave console.warn silenced.
    const warned = [...warn.mock.calls];
    warn.mockRestore();
    expect(warned).toEqual([]);
  });
});
