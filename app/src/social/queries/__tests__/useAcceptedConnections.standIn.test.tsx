// A member's accepted connections against the stand-in: the seeded list by name, a search the
// server evaluates, and a request accepted elsewhere joining the open list live.
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { seededMemberClients } from '../../../../test-utils/standInClient';
import { AcceptConnectionDocument } from '@/data/generated/graphql';
import { useAcceptedConnections } from '../useAcceptedConnections';

jest.setTimeout(60_000);

const { clientOf, request } = seededMemberClients();

// Searches settle a second after the last keystroke; live rows take a moment to arrive; and every
// answer comes from a stand-in that shares the machine with other test workers.
const SLOW = { timeout: 15_000 };

function names(profiles: readonly { first_name: string; last_name: string }[]): string[] {
  return profiles.map((p) => `${p.first_name} ${p.last_name}`);
}

it('lists the other members by name, searches them, and takes in a connection accepted elsewhere', async () => {
  const client = clientOf('merrowin');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = await renderHook(() => useAcceptedConnections({ userId: 'merrowin' }), {
    wrapper,
  });
  await waitFor(
    () =>
      expect(names(result.current.acceptedProfiles)).toEqual(['Priya Raman', 'Tomás Lindqvist']),
    SLOW,
  );
  expect(result.current.connectionNumber).toBe(2);

  await act(async () => result.current.onSearchQueryChange('lind'));
  await waitFor(
    () => expect(names(result.current.acceptedProfiles)).toEqual(['Tomás Lindqvist']),
    SLOW,
  );
  await act(async () => result.current.onSearchQueryChange(''));
  await waitFor(() => expect(result.current.acceptedProfiles).toHaveLength(2), SLOW);

  // Amara asks; Merrowin accepts on another phone.
  const connectionId = await request('amara', 'merrowin');
  await clientOf('merrowin').mutate({
    mutation: AcceptConnectionDocument,
    variables: { connectionId },
  });

  await waitFor(
    () =>
      expect(names(result.current.acceptedProfiles)).toEqual([
        'Amara Osei',
        'Priya Raman',
        'Tomás Lindqvist',
      ]),
    SLOW,
  );
  expect(result.current.acceptedConnections.filter((c) => c.id === connectionId)).toHaveLength(1);
  await waitFor(() => expect(result.current.connectionNumber).toBe(3), SLOW);
});
