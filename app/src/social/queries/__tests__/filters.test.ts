/*
 * Pins the exact filter objects that member search and connection search produce. The first group
 * calls generateProfilesWhere, which turns search text into name conditions and lays them over a
 * caller's options through mergeOptions; the second feeds userConnectionsWhere a table of
 * arguments. Small builders spell out the expected fragments, so each expectation shows only what
 * differs. Everything is compared as plain data, with no server and no rendering.
 */
import { Connection_Status_Enum } from '@/data/enums';
import { generateProfilesWhere } from '../generateProfilesWhere';
import { mergeOptions } from '../mergeOptions';
import { userConnectionsWhere } from '../userConnectionsWhere';

/**
 * A prefix match that ignores case: `P('Lee')` gives `Lee%`, and `P('')` gives `%`, which matches
 * any name that is not null.
 */
const P = (word: string) => ({ _ilike: `${word}%` });
const names = (word: string) => ({ _or: [{ first_name: P(word) }, { last_name: P(word) }] });
/**
 * The computed key moves the name condition onto one end of a connection row, so `onSide('from',
 * 'w')` looks at the first or last name of the `from` member.
 */
const onSide = (side: 'from' | 'to', word: string) => ({
  _or: [{ [side]: { first_name: P(word) } }, { [side]: { last_name: P(word) } }],
});

const ME = 'me';
/**
 * Only `to_id` is constrained, so requests the member has sent do not count as pending here.
 */
const pending = { status: { _eq: 'pending' }, to_id: { _eq: ME } };
const incoming = { status: { _eq: 'connected' }, to_id: { _eq: ME } };
const outgoing = { from_id: { _eq: ME }, status: { _eq: 'connected' } };

describe('member list options', () => {
  it('asks the server for named members by name, an empty search matching any name', () => {
    expect(generateProfilesWhere('', [])()).toEqual({
      fetchPolicy: 'network-only',
      variables: {
        order_by: [{ first_name: 'asc_nulls_last' }, { last_name: 'asc_nulls_last' }],
        where: {
          _and: [{ first_name: { _neq: '' } }, { last_name: { _neq: '' } }],
          // With no kept ids the id alternative matches nobody.
          _or: [{ _and: [names('')] }, { id: { _in: [] } }],
        },
      },
    });
  });

  // The full stop at the end leaves an empty third word. Its condition matches any name, so it
  // narrows nothing.
  it('needs every word to begin a name, and keeps the kept ids whatever the search', () => {
    expect(generateProfilesWhere('Lee, Ann.', ['m7'])().variables?.where?._or).toEqual([
      { _and: [names('Lee'), names('Ann'), names('')] },
      { id: { _in: ['m7'] } },
    ]);
  });

  it('lays the caller options below: its own keys stay, a key both give is the generated one', () => {
    const options = generateProfilesWhere(
      'ann',
      [],
    )({
      fetchPolicy: 'network-only',
      variables: {
        user_id: ME,
        where: { id: { _neq: ME }, role: { _neq: 'service' }, _or: [{ id: { _eq: 'x' } }] },
      },
    });
    // The caller's `_or` on id `x` is gone because a list is replaced, while `id` and `role`
    // survive since the generated filter does not name them.
    expect(options.variables).toEqual({
      user_id: ME,
      order_by: [{ first_name: 'asc_nulls_last' }, { last_name: 'asc_nulls_last' }],
      where: {
        id: { _neq: ME },
        role: { _neq: 'service' },
        _and: [{ first_name: { _neq: '' } }, { last_name: { _neq: '' } }],
        _or: [{ _and: [names('ann')] }, { id: { _in: [] } }],
      },
    });
  });

  // Merging by index would give `[9, 2, 3]` for `a`. In `b`, a record on both sides, `c` stays
  // from below and `d` comes from above.
  it('replaces lists whole rather than merging them', () => {
    expect(mergeOptions({ a: [1, 2, 3], b: { c: 1, d: 2 } }, { a: [9], b: { d: 3 } })).toEqual({
      a: [9],
      b: { c: 1, d: 3 },
    });
  });
});

describe('connection filter', () => {
  const cases: [string, Parameters<typeof userConnectionsWhere>[0], unknown][] = [
    [
      'pending requests, no search: the requests addressed to the member alone',
      { userId: ME, status: Connection_Status_Enum.Pending },
      pending,
    ],
    [
      'pending requests with an empty search and no kept ids: still the base alone',
      { userId: ME, status: Connection_Status_Enum.Pending, searchValue: '', selectedQuery: [] },
      pending,
    ],
    [
      'connections searched for one word: both directions, each on the other member',
      { userId: ME, status: Connection_Status_Enum.Connected, searchValue: 'w' },
      {
        _or: [
          { _and: [incoming, { _or: [{ _and: [onSide('from', 'w')] }] }] },
          { _and: [outgoing, { _or: [{ _and: [onSide('to', 'w')] }] }] },
        ],
      },
    ],
    [
      'kept ids come first, and an empty search beside them still matches every name',
      {
        userId: ME,
        status: Connection_Status_Enum.Pending,
        searchValue: '',
        selectedQuery: ['k1'],
      },
      {
        _and: [
          pending,
          { _or: [{ from: { id: { _in: ['k1'] } } }, { _and: [onSide('from', '')] }] },
        ],
      },
    ],
    [
      'a comma after a last name splits the words as member search does',
      { userId: ME, status: Connection_Status_Enum.Pending, searchValue: 'Lee, Ann' },
      { _and: [pending, { _or: [{ _and: [onSide('from', 'Lee'), onSide('from', 'Ann')] }] }] },
    ],
    [
      'no member: the filter matches nobody rather than every member',
      { userId: undefined, status: Connection_Status_Enum.Pending },
      { status: { _eq: 'pending' }, to_id: { _eq: '' } },
    ],
  ];

  // `%s` prints the first entry of each row as the test's name, which is why the callback ignores
  // that argument.
  it.each(cases)('%s', (_, args, expected) => {
    expect(userConnectionsWhere(args)).toEqual(expected);
  });
});
