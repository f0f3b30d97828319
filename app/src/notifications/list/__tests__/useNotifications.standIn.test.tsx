// The notification list against the stand-in: newest first, the sender-name search the server
// answers, and rows written while the list is open arriving on top exactly once.
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UpdateProfileDocument } from '@/data/generated/graphql';
import { createMemberClients } from '../../../../test-utils/standInClient';
import { type StandInProcess, startStandInProcess } from '../../../../test-utils/standIn';
import { useNotifications } from '../useNotifications';

jest.setTimeout(120_000);
const patiently = { timeout: 15_000 };

let standIn: StandInProcess | undefined;
const { clientOf, request, closeAll } = createMemberClients(() => standIn?.info);

// Live rows arrive over a real socket at moments no test step controls.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;

async function rename(memberId: string, first_name: string, last_name: string) {
  await clientOf(memberId).mutate({
    mutation: UpdateProfileDocument,
    variables: { data: { first_name, last_name, goal: '' } },
  });
}

beforeAll(async () => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  standIn = await startStandInProcess(['me', 'anna', 'lee', 'ann', 'late']);
  await rename('anna', 'Anna', 'Brook');
  await rename('lee', 'Lee', 'Annabel');
  await rename('ann', 'Ann', 'Leeson');
  await rename('late', 'Otto', 'Late');
  for (const asker of ['anna', 'lee', 'ann']) await request(asker, 'me');
});

afterAll(async () => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  closeAll();
  await standIn?.stop();
});

function renderList() {
  const client = clientOf('me');
  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return renderHook(() => useNotifications(), { wrapper });
}

const senders = (notifications: { from: { id: string } | null }[]) =>
  notifications.map((row) => row.from?.id);

it('lists newest first and finds senders whose names begin with every word typed', async () => {
  const { result } = await renderList();
  await waitFor(
    () => expect(senders(result.current.notifications)).toEqual(['ann', 'lee', 'anna']),
    patiently,
  );

  // Words split at blanks, commas and full stops; each begins a first or last name, any case.
  for (const typed of ['ANN lee', 'lee,ann', 'ann.lee']) {
    await act(() => result.current.onSearchQueryChange(typed));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.searchValue).toBe(typed), patiently);
    await waitFor(
      () => expect(senders(result.current.notifications)).toEqual(['ann', 'lee']),
      patiently,
    );
    expect(result.current.loading).toBe(false);
  }

  await act(() => result.current.onSearchQueryChange('nobody'));
  await waitFor(() => expect(result.current.searchValue).toBe('nobody'), patiently);
  await waitFor(() => expect(result.current.loading).toBe(false), patiently);
  expect(result.current.notifications).toEqual([]);

  await act(() => result.current.onSearchQueryChange(''));
  await waitFor(() => expect(senders(result.current.notifications)).toHaveLength(3), patiently);
});

it('puts a notification written while the list is open on top once, in any time zone', async () => {
  const zone = process.env.TZ;
  // Far from UTC, so that a cursor read in local time would skip or repeat rows.
  process.env.TZ = 'Pacific/Kiritimati';
  try {
    const { result } = await renderList();
    await waitFor(() => expect(result.current.notifications).toHaveLength(3), patiently);

    await request('late', 'me');
    await waitFor(() => expect(senders(result.current.notifications)[0]).toBe('late'), patiently);
    // The stand-in sends its live answers again on every write and poll; none adds a copy.
    await new Promise((done) => setTimeout(done, 3_000));
    expect(senders(result.current.notifications)).toEqual(['late', 'ann', 'lee', 'anna']);
  } finally {
    process.env.TZ = zone;
  }
});
