// The audience hooks against the stand-in and its small demo community: a reshare's rows as
// the server stores them, a post's audience by name, and every connection in both directions.
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ConnectionDocument,
  type ConnectionQuery,
  DeleteConnectionDocument,
  PostDocument,
  type PostQuery,
  PostsDocument,
  type PostsQuery,
} from '@/data/generated/graphql';

import { seededMemberClients } from '../../../../test-utils/standInClient';
import { usePostUpdating } from '../../update/usePostUpdating';
import { usePaginatedPostSharedWith } from '../usePaginatedPostSharedWith';
import { useSelectableConnections } from '../useSelectableConnections';

jest.setTimeout(60_000);

// The first page comes over HTTP from a stand-in that shares the machine with other test workers.
const SLOW = { timeout: 15_000 };

const { clientOf } = seededMemberClients();

function wrapperOf(memberId: string) {
  const client = clientOf(memberId);
  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return { client, wrapper };
}

async function postOf(memberId: string, description: string) {
  const { data } = await clientOf(memberId).query<PostsQuery>({
    query: PostsDocument,
    variables: { where: { description: { _eq: description } } },
  });
  return data.post[0]!;
}

it('reshares a post: the server keeps exactly the new groups and members, and the change time moves', async () => {
  const before = await postOf('priya', 'Quarterly roadmap pitch, first take');
  expect(before.groups.map((g) => g.group?.name)).toEqual(['Product Speakers']);

  const { client, wrapper } = wrapperOf('priya');
  const { result } = await renderHook(() => usePostUpdating(), { wrapper });
  await act(async () => {
    await result.current.updatePost({
      prevPost: before,
      sharedWithGroupIds: [],
      sharedWithIds: ['tomas', 'merrowin'],
    });
  });

  const { data } = await client.query<PostQuery>({
    query: PostDocument,
    variables: { id: before.id },
    fetchPolicy: 'network-only',
  });
  const after = data.post_by_pk!;
  expect(after.groups).toEqual([]);
  expect(after.shared_with.map((row) => row.profile?.id).sort()).toEqual(['merrowin', 'tomas']);
  expect(after.updated_at > before.updated_at).toBe(true);
});

it("pages a post's audience by name and chooses every connection of the member, whoever asked", async () => {
  const discovery = await postOf('tomas', 'Discovery call opening in 90 seconds');
  const { wrapper } = wrapperOf('tomas');
  const { result } = await renderHook(
    () => {
      const audience = usePaginatedPostSharedWith({ postId: discovery.id });
      const selection = useSelectableConnections({
        initialProfiles: audience.profiles,
        profiles: [],
        userId: 'tomas',
      });
      return { audience, selection };
    },
    { wrapper },
  );
  await waitFor(() => expect(result.current.audience.loading).toBe(false), SLOW);
  expect(result.current.audience.profiles.map((p) => p.first_name)).toEqual([
    'Amara',
    'Merrowin',
    'Priya',
  ]);
  expect(result.current.audience.canFetchMore).toBe(false);

  // Tomás asked Amara; Merrowin and Priya asked Tomás.
  await act(async () => result.current.selection.toggleSelectAll());
  const ids = await result.current.selection.getSelectedConnectionIds();
  expect(ids.sort()).toEqual(['amara', 'merrowin', 'priya']);

  // Amara ends the connection elsewhere: the ids are asked of the server at each share, not
  // taken from the answer the cache holds.
  const amara = clientOf('amara');
  const { data } = await amara.query<ConnectionQuery>({
    query: ConnectionDocument,
    variables: { profileId: 'tomas', userId: 'amara' },
  });
  await amara.mutate({
    mutation: DeleteConnectionDocument,
    variables: { id: data.connection[0]!.id },
  });
  const again = await result.current.selection.getSelectedConnectionIds();
  expect(again.sort()).toEqual(['merrowin', 'priya']);
});
