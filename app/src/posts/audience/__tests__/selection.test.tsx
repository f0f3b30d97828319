/*
 * Checks the choosing of an audience without any screen: which members and groups are listed and
 * ticked, which ids a share sends, how a post's audience is paged and how rows fall into sections.
 * The hooks run under renderHook, and those that need data get a scripted server, which gives
 * prepared answers by operation name and records the requests. The id merge for a reshare and the
 * section builder are plain functions, called with literal input. Tests often pick a row by its
 * index in the current list, so they rely on the order that the expectation before them
 * establishes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createScriptedServer } from '@/media/upload/post/test-utils/scriptedServer';

import { profileRow } from '../../../../test-utils/profileAnswers';
import { getReshareMemberIds } from '../../update/reshareMemberIds';
import { connectionsOfMemberWhere, useSelectableConnections } from '../useSelectableConnections';
import { useSelectableGroups } from '../useSelectableGroups';
import { buildConnectionSections } from '../connectionSections';
import { usePaginatedPostSharedWith } from '../usePaginatedPostSharedWith';

/**
 * Drops the posts and groups of the full profile row, leaving the plain member fields that the
 * hooks take. The shared last name leaves the first name to decide the order.
 */
const member = (id: string, first_name: string, last_name = 'Quill') => {
  const { posts: _posts, groups: _groups, ...profile } = profileRow(id, { first_name, last_name });
  return profile;
};
type Member = ReturnType<typeof member>;

const ada = member('ada', 'Ada');
const ben = member('ben', 'Ben');
const cleo = member('cleo', 'Cleo');
const connections = [ada, ben, cleo];

/**
 * Writes a list compactly: a ticked cleo becomes "cleo+", an unticked one "cleo". A missing flag
 * and a false one look the same here.
 */
function rows(list: readonly { id: string; selected?: boolean }[]) {
  return list.map((row) => `${row.id}${row.selected ? '+' : ''}`);
}

/**
 * The initial profiles are a prop, so a rerender can play the arrival of another audience page.
 * The three connections stay fixed, and `answers` is needed only by tests that reach the server.
 */
async function renderConnections(initialProfiles: Member[] = [], answers = {}) {
  const server = createScriptedServer(answers);
  const hook = await renderHook(
    ({ initial }: { initial: Member[] }) =>
      useSelectableConnections({ initialProfiles: initial, profiles: connections, userId: 'me' }),
    { wrapper: server.wrapper, initialProps: { initial: initialProfiles } },
  );
  return { server, ...hook };
}

describe('useSelectableConnections', () => {
  it('lists a member who is both in the audience and a connection once, ticked, then unticked', async () => {
    const { result } = await renderConnections([cleo]);
    expect(rows(result.current.profilesToShareWith)).toEqual(['cleo+', 'ada', 'ben']);

    // Index 0 is cleo, as ticked members come first. Once unticked she goes back to her place
    // among the connections and isn't listed twice.
    await act(async () => result.current.onProfileSelect(result.current.profilesToShareWith[0]!));
    expect(result.current.selectedProfiles).toEqual([]);
    expect(rows(result.current.profilesToShareWith)).toEqual(['ada', 'ben', 'cleo']);
    await expect(result.current.getSelectedConnectionIds()).resolves.toEqual([]);
  });

  it('takes in a newly loaded page of the audience without dropping ticks', async () => {
    const { result, rerender } = await renderConnections([cleo]);
    // Index 1 is ada in the list cleo+, ada, ben. Her tick was made by hand, so the next audience
    // page, which doesn't contain her, must not remove it.
    await act(async () => result.current.onProfileSelect(result.current.profilesToShareWith[1]!));
    await act(async () => rerender({ initial: [cleo, ben] }));
    // The audience comes first in its own order, then the hand-made tick. The displayed list is
    // ordered differently: all three are ticked, so they stand by name.
    expect(result.current.selectedProfiles.map((p) => p.id)).toEqual(['cleo', 'ben', 'ada']);
    expect(rows(result.current.profilesToShareWith)).toEqual(['ada+', 'ben+', 'cleo+']);
  });

  it('leaving select-all mode leaves nobody chosen, not the members chosen before', async () => {
    const { result } = await renderConnections([ada]);
    // Passing an argument makes no difference; the call without one below toggles the same way.
    await act(async () => result.current.toggleSelectAll('ignored'));
    expect(result.current.isAllSelected).toBe(true);
    expect(rows(result.current.profilesToShareWith)).toEqual(['ada+', 'ben+', 'cleo+']);
    // Unticks ben in select-all mode. He keeps his place between the two ticked members, whereas
    // in normal mode ticked rows move to the front.
    await act(async () => result.current.onProfileSelect(result.current.profilesToShareWith[1]!));
    expect(rows(result.current.profilesToShareWith)).toEqual(['ada+', 'ben', 'cleo+']);

    await act(async () => result.current.toggleSelectAll());
    expect(result.current.isAllSelected).toBe(false);
    // ada was in the initial audience, yet her tick is gone too: leaving the mode doesn't restore
    // the earlier choice.
    expect(rows(result.current.profilesToShareWith)).toEqual(['ada', 'ben', 'cleo']);
  });

  it('asks the server for every connection but the unticked when all are chosen', async () => {
    const connection = (id: string, from: Member, to: Member) => ({
      __typename: 'connection',
      id,
      from_id: from.id,
      to_id: to.id,
      created_at: '2026-12-01T10:00:00',
      updated_at: '2026-12-01T10:00:00',
      status: 'connected',
      from,
      to,
    });
    const me = member('me', 'Me');
    // The answers are used in turn, one for each request. The second is empty because only the
    // variables of that request are checked.
    const { result, server } = await renderConnections([], {
      userConnections: [
        // One pair twice, in both directions: it counts once.
        {
          connection: [
            connection('c1', me, ada),
            connection('c2', ada, me),
            connection('c3', cleo, me),
          ],
        },
        { connection: [] },
      ],
    });
    await act(async () => result.current.toggleSelectAll());
    // The rows yield ada, ada again and cleo, so the ids are ada and cleo. ben is ticked in the
    // list but missing from the server's answer, and so he isn't shared with: the answer decides,
    // not the loaded rows.
    await expect(result.current.getSelectedConnectionIds()).resolves.toEqual(['ada', 'cleo']);
    expect(server.requests[0]?.variables).toEqual({ where: connectionsOfMemberWhere('me', []) });
    // Spells the filter out once, since the check above compares the function with itself. The
    // member can stand on either side of a connection, so each branch fixes one side and applies
    // the exclusions to the other.
    expect(connectionsOfMemberWhere('me', [])).toEqual({
      _and: [
        {
          _or: [
            { to_id: { _eq: 'me' }, from_id: { _nin: [] } },
            { to_id: { _nin: [] }, from_id: { _eq: 'me' } },
          ],
        },
        { status: { _eq: 'connected' } },
      ],
    });

    // Index 1 is ben. The exclusion goes into the next request's filter, and asking for the ids
    // again sends a new request instead of reusing the first answer.
    await act(async () => result.current.onProfileSelect(result.current.profilesToShareWith[1]!));
    await result.current.getSelectedConnectionIds();
    expect(server.requests[1]?.variables).toEqual({
      where: connectionsOfMemberWhere('me', ['ben']),
    });
  });
});

describe('getReshareMemberIds', () => {
  it.each([
    [
      'normal mode keeps members whose rows never loaded and drops the unticked',
      {
        chosenIds: ['a', 'x'],
        audienceIds: ['a', 'b', 'u'],
        isAllSelected: false,
        loadedAudienceIds: ['a', 'b'],
        excludedIds: [],
      },
      ['a', 'x', 'u'],
    ],
    [
      'select-all keeps audience members who are not connections, drops the unticked',
      {
        chosenIds: ['c1', 'c2'],
        audienceIds: ['c1', 'reviewer', 'gone'],
        isAllSelected: true,
        loadedAudienceIds: [],
        excludedIds: ['gone'],
      },
      ['c1', 'c2', 'reviewer'],
    ],
  ])('%s', (_case, input, expected) => {
    // In the first case b was loaded and not chosen, so it was unticked and goes; u was never
    // loaded, so nobody could untick it and it stays. In the second, reviewer is not among the
    // chosen connections but isn't excluded either, so it is added, while gone is excluded. c1 is
    // in both lists and appears once. Added ids follow the chosen ones.
    expect(getReshareMemberIds(input)).toEqual(expected);
  });
});

describe('useSelectableGroups', () => {
  type Group = { id: string; name: string };
  const group = (id: string, name: string): Group => ({ id, name });
  // Given out of name order, so the expectations can tell sorting by name from keeping the
  // incoming order.
  const all = [group('g1', 'zeta'), group('g2', 'Alpha'), group('g3', 'beta')];

  it('puts chosen groups first, keeps the choice through a search, and starts over with new initial groups', async () => {
    const initial = [group('g1', 'zeta')];
    const { result, rerender } = await renderHook(
      ({ start, shown }: { start: Group[]; shown: Group[] }) => useSelectableGroups(start, shown),
      { initialProps: { start: initial, shown: all } },
    );
    expect(result.current.selectableGroups).toEqual([
      { id: 'g1', name: 'zeta', selected: true },
      { id: 'g2', name: 'Alpha' },
      { id: 'g3', name: 'beta' },
    ]);
    await act(async () => result.current.selectGroup('g1'));
    await act(async () => result.current.selectGroup('g3'));
    // Only g3 is chosen, so it leads, and the rest follow by name: Alpha, then zeta. The flag is
    // compared raw: g1 was chosen and then released, which gives false, while g2 was never touched
    // and has none.
    expect(result.current.selectableGroups.map((g) => [g.id, g.selected])).toEqual([
      ['g3', true],
      ['g2', undefined],
      ['g1', false],
    ]);

    // A search that shows only Alpha hides the chosen g3, which must stay chosen. The initial
    // array is the same one as before, so only the shown groups change.
    await act(async () => rerender({ start: initial, shown: [all[1]!] }));
    expect(result.current.selectedGroupIds).toEqual(['g3']);

    // A different initial choice replaces everything: g3, ticked by hand, is dropped as well.
    await act(async () => rerender({ start: [group('g2', 'Alpha')], shown: all }));
    expect(result.current.selectedGroupIds).toEqual(['g2']);
  });
});

describe('usePaginatedPostSharedWith', () => {
  // Zero-padded names make the order by name equal to the order by index. The people are cut into
  // three answers of up to 50: a total of 80 gives 50, 30 and 0, and a total of 50 gives 50, 0 and
  // 0.
  function feedServer(total: number) {
    const people = Array.from({ length: total }, (_, i) => ({
      __typename: 'feed',
      profile: member(`m${String(i).padStart(3, '0')}`, `M${String(i).padStart(3, '0')}`),
    }));
    const answers = Array.from({ length: 3 }, (_, page) => ({
      feed: people.slice(page * 50, page * 50 + 50),
    }));
    return createScriptedServer({ postSharedWithProfiles: answers });
  }

  // The counts are the rows held after the first and the second page. With exactly 50 members the
  // first page is full, so only an empty second one shows that the end is reached; with 80 the
  // second brings 30 and ends it.
  it.each([
    [50, [50, 50]],
    [80, [50, 80]],
  ])(
    'with %i members can fetch more until a page brings less than a full one',
    async (total, counts) => {
      const server = feedServer(total);
      const { result } = await renderHook(() => usePaginatedPostSharedWith({ postId: 'post-1' }), {
        wrapper: server.wrapper,
      });
      // Already true before the first page has arrived.
      expect(result.current.canFetchMore).toBe(true);
      await waitFor(() => expect(result.current.profiles).toHaveLength(counts[0]!));
      expect(result.current.canFetchMore).toBe(true);

      await act(async () => {
        await result.current.fetchMore();
      });
      await waitFor(() => expect(result.current.canFetchMore).toBe(false));
      expect(result.current.profiles).toHaveLength(counts[1]!);
      // The second request starts at offset 50, after the rows already held. Comparing the whole
      // list also proves that no third request was sent.
      expect(server.requests.map((r) => r.variables)).toEqual([
        {
          where: { post: { id: { _eq: 'post-1' } } },
          order_by: [{ profile: { first_name: 'asc', last_name: 'asc' } }],
          limit: 50,
        },
        expect.objectContaining({ limit: 50, offset: 50 }),
      ]);
    },
  );

  it('can still fetch more after a change to a held row between pages', async () => {
    const server = feedServer(80);
    const { result } = await renderHook(() => usePaginatedPostSharedWith({ postId: 'post-1' }), {
      wrapper: server.wrapper,
    });
    await waitFor(() => expect(result.current.profiles).toHaveLength(50));
    // Another screen's answer renames a listed member: the rows change, their number does not.
    await act(async () => {
      // Changes the normalized profile directly in Apollo's cache, so the hook gets new rows
      // without a request. Taking that change for a fetched page that added nothing would end the
      // paging at 50 of 80.
      server.client.cache.modify({
        id: server.client.cache.identify({ __typename: 'profile', id: 'm000' }),
        fields: { first_name: () => 'Renamed' },
      });
    });
    await waitFor(() => expect(result.current.profiles[0]?.first_name).toBe('Renamed'));
    expect(result.current.canFetchMore).toBe(true);
    expect(server.requests).toHaveLength(1);
  });

  it('without a post sends nothing and can fetch no more', async () => {
    const server = feedServer(0);
    const { result } = await renderHook(() => usePaginatedPostSharedWith({}), {
      wrapper: server.wrapper,
    });
    expect(result.current.canFetchMore).toBe(false);
    expect(result.current.profiles).toEqual([]);
    // A query sent without a post id would have no post to filter by, so none may leave at all.
    expect(server.requests).toEqual([]);
  });
});

describe('buildConnectionSections', () => {
  const row = (id: string, selected = false) => ({ ...member(id, id.toUpperCase()), selected });
  const recent = new Set(['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7']);
  // One ticked row, b, is placed last and is not recent, so the expectations show whether it moves
  // ahead of a.
  const input = (showAllRecent: boolean) => ({
    rows: [row('a'), ...[...recent].map((id) => row(id)), row('b', true)],
    isRecent: (id: string) => recent.has(id),
    showAllRecent,
    isAllSelected: false,
    titles: { recent: 'Recent', all: 'All' },
  });

  it('shows five of seven recent members until all are asked for, ticked rows first', () => {
    const first = buildConnectionSections(input(false));
    expect(first.hasMoreRecent).toBe(true);
    // The two recent members beyond the fifth are held back entirely; they don't turn up in the
    // second section instead.
    expect(first.sections.map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      ['Recent', ['r1', 'r2', 'r3', 'r4', 'r5']],
      ['All', ['b', 'a']],
    ]);
    const all = buildConnectionSections(input(true));
    expect(all.sections[0]?.data).toHaveLength(7);
  });

  it('leaves out a section without rows', () => {
    const { sections, hasMoreRecent } = buildConnectionSections({
      ...input(false),
      rows: [row('a')],
    });
    // No row here is recent, so the first section is missing altogether and no title stands over
    // an empty list.
    expect(sections.map((s) => s.title)).toEqual(['All']);
    expect(hasMoreRecent).toBe(false);
  });
});
