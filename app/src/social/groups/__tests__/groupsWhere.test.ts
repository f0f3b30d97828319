/*
 * Pins down the filter built for listing groups, by comparing whole objects. The viewer is "me"
 * throughout, and the cases differ in whose groups are asked for and whether the viewer sees all.
 */
import { groupsWhere } from '../groupsWhere';

const byName = (memberId: string, pattern: string) => ({
  members: { profile_id: { _eq: memberId } },
  name: { _ilike: pattern },
});

describe('groupsWhere', () => {
  it.each([
    ['the own groups', { memberId: 'me', seesAll: false }],
    ['another member’s groups seen by a coach who sees all', { memberId: 'p1', seesAll: true }],
  ])('lists %s by name, with the kept ones', (_, { memberId, seesAll }) => {
    // " Team " is trimmed and put in lower case before the wildcards go around it.
    expect(
      groupsWhere({ memberId, viewerId: 'me', search: ' Team ', keptIds: ['g1'], seesAll }),
    ).toEqual({
      _or: [
        byName(memberId, '%team%'),
        { id: { _in: ['g1'] }, members: { profile: { id: { _eq: memberId } } } },
      ],
    });
  });

  it('shows an ordinary member only the groups they share with another member, none kept', () => {
    // An empty search gives "%%", which matches every name.
    expect(
      groupsWhere({ memberId: 'p1', viewerId: 'me', search: '', keptIds: ['g1'], seesAll: false }),
    ).toEqual({
      _and: [byName('p1', '%%'), { members: { profile: { id: { _eq: 'me' } } } }],
    });
  });

  it('passes "%" as typed, so it matches any run of letters', () => {
    const where = groupsWhere({
      memberId: 'me',
      viewerId: 'me',
      search: 'a%b',
      keptIds: [],
      seesAll: false,
    });
    // No kept ids leave an empty _in, which matches no group, so the name alone decides.
    expect(where).toMatchObject({ _or: [byName('me', '%a%b%'), { id: { _in: [] } }] });
  });
});
