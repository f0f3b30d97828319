/*
 * Checks the two cache writers of the hook on a client with one cached list and no server. An
 * update takes the held data, passes it to a change function, writes the outcome and returns it.
 * When the target is not cached, the result is null and the cache must stay as it was. Results are
 * read back through the client, not through the hook.
 */
import { ApolloClient, ApolloLink, ApolloProvider, gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphqlCache } from '../../cache';
import { useUpdateCache } from '../useUpdateCache';

type Member = { __typename: 'profile'; id: string; first_name: string };
type Members = { profile: Member[] };

const MEMBERS = gql`
  query members($where: profile_bool_exp) {
    profile(where: $where) {
      id
      first_name
    }
  }
`;

const MEMBER = gql`
  fragment Member on profile {
    id
    first_name
  }
`;

const ada: Member = { __typename: 'profile', id: 'p1', first_name: 'Ada' };
const ben: Member = { __typename: 'profile', id: 'p2', first_name: 'Ben' };
const students = { where: { role: { _eq: 'student' } } };
/**
 * Variables under which nothing is ever written: same document as the students list, but a
 * separate entry in the cache.
 */
const coaches = { where: { role: { _eq: 'coach' } } };

async function mount() {
  // The empty link gives no answers, so whatever the tests read can have come from the cache
  // alone.
  const client = new ApolloClient({ cache: createGraphqlCache(), link: ApolloLink.empty() });
  client.writeQuery({ query: MEMBERS, variables: students, data: { profile: [ada] } });
  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  const { result } = await renderHook(() => useUpdateCache(), { wrapper });
  return { client, update: result.current };
}

describe('useUpdateCache', () => {
  it('puts a row in front of the cached list named by its document and variables', async () => {
    const { client, update } = await mount();
    let written: Members | null = null;
    // The write can notify watchers of the cache, so it runs inside act.
    await act(() => {
      written = update.updateQuery<Members>({ query: MEMBERS, variables: students }, (held) => ({
        profile: [ben, ...held.profile],
      }));
    });
    expect(written).toEqual({ profile: [ben, ada] });
    expect(client.readQuery({ query: MEMBERS, variables: students })).toEqual(written);
  });

  it('leaves a list alone that is not cached under those variables', async () => {
    const { client, update } = await mount();
    const change = jest.fn((held: Members) => held);
    // A snapshot of the whole cache, so that a stray entry written for the coaches would show up
    // as well.
    const before = client.cache.extract();
    expect(update.updateQuery({ query: MEMBERS, variables: coaches }, change)).toBeNull();
    // There is no held list to pass on, so the change function must not run with an empty one.
    expect(change).not.toHaveBeenCalled();
    expect(client.cache.extract()).toEqual(before);
  });

  it('rewrites a cached record, and writes nothing for one that is not cached', async () => {
    const { client, update } = await mount();
    const rename = (held: Member) => ({ ...held, first_name: 'Adaline' });
    await act(() => {
      // The id is the cache's own key for a record, type name and id joined by a colon.
      update.updateFragment<Member>({ fragment: MEMBER, id: 'profile:p1' }, rename);
    });
    // The list holds a reference to the record, so the new name shows in it without the list being
    // written.
    expect(client.readQuery<Members>({ query: MEMBERS, variables: students })?.profile).toEqual([
      { ...ada, first_name: 'Adaline' },
    ]);
    expect(
      update.updateFragment<Member>({ fragment: MEMBER, id: 'profile:p9' }, rename),
    ).toBeNull();
    // Null alone would not prove that nothing was written, so the cache is searched for the record
    // too.
    expect(client.cache.extract()['profile:p9']).toBeUndefined();
  });
});
