// A member's groups from the stand-in: the own listing, a search in any case, and what another
// member may see of them.
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CreateGroupDocument } from '@/data/generated/graphql';
import { fakeIdentity } from '@/platform/identity/fake';

import { seededMemberClients } from '../../../../test-utils/standInClient';
import { useGroups } from '../useGroups';

jest.setTimeout(60_000);

const { clientOf } = seededMemberClients();
const SLOW = { timeout: 10_000 };

// Live rows arrive over a real socket at moments no test step controls, so React is told this
// is not an act() environment; the assertions wait for what they expect instead.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;

beforeAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});

afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
});

function renderGroups(viewer: string, memberId: string, isMyProfile: boolean) {
  fakeIdentity.reset();
  fakeIdentity.restoreSession(viewer);
  const client = clientOf(viewer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useGroups(memberId, isMyProfile), { wrapper });
}

const names = (groups: readonly { name: string }[]) => groups.map(({ name }) => name);

it('lists the own groups by name with their first members, and finds one in any letter case', async () => {
  const { result } = await renderGroups('priya', 'priya', true);
  await waitFor(
    () =>
      expect(names(result.current.groups)).toEqual([
        'Product Speakers',
        'Roadmap Circle',
        'Spring Cohort · Whole Class',
      ]),
    SLOW,
  );
  const [speakers] = result.current.groups;
  expect(speakers?.members.length).toBeLessThanOrEqual(5);
  const lastNames = speakers?.members.map(({ profile }) => profile.last_name) ?? [];
  expect(lastNames).toEqual([...lastNames].sort());

  result.current.onSearchQueryChange(' SPRING ');
  await waitFor(
    () => expect(names(result.current.groups)).toEqual(['Spring Cohort · Whole Class']),
    SLOW,
  );
});

it('shows an ordinary member only the groups they share with the member whose profile it is', async () => {
  // Tomás and Priya meet in a group Amara is not in.
  await clientOf('tomas').mutate({
    mutation: CreateGroupDocument,
    variables: {
      data: {
        name: 'Deal Reviews',
        members: { data: [{ profile_id: 'tomas' }, { profile_id: 'priya' }] },
      },
    },
  });
  const own = await renderGroups('tomas', 'tomas', true);
  await waitFor(
    () =>
      expect(names(own.result.current.groups)).toEqual([
        'Deal Reviews',
        'Product Speakers',
        'Roadmap Circle',
        'Spring Cohort · Whole Class',
      ]),
    SLOW,
  );
  own.unmount();

  const seen = await renderGroups('amara', 'tomas', false);
  await waitFor(
    () =>
      expect(names(seen.result.current.groups)).toEqual([
        'Product Speakers',
        'Roadmap Circle',
        'Spring Cohort · Whole Class',
      ]),
    SLOW,
  );
});
