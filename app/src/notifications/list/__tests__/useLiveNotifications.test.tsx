// How the open list takes in live rows, over a scripted server: the cursor moves to the newest
// row of a delivery whatever its order, a row held already is not added again, and rows that
// arrive before the list is cached are taken in once it is, as the cursor waited for them.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  type FetchResult,
  Observable,
  type Observer,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphqlCache } from '@/data/cache';
import { Notification_Type_Enum as Kind } from '@/data/enums';
import { notificationRow } from '../../../../test-utils/notificationRows';
import { useNotifications } from '../useNotifications';

const OLDER = notificationRow('older', Kind.Post, { created_at: '2099-01-01T10:00:00.100' });
const NEWER = notificationRow('newer', Kind.Post, { created_at: '2099-01-01T10:00:00.900' });

type Live = { cursor: string; observer: Observer<FetchResult> };

function scriptedServer() {
  const live: Live[] = [];
  let answerList: (() => void) | undefined;
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        if (operation.operationName === 'notification') {
          answerList = () => {
            observer.next({ data: { notification: [] } });
            observer.complete();
          };
        } else if (operation.operationName === 'latestNotifications') {
          const where = operation.variables.where as {
            _and: [unknown, { created_at: { _gt: string } }];
          };
          live.push({ cursor: where._and[1].created_at._gt, observer });
        }
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  return {
    client,
    live,
    answerList: () => act(async () => answerList?.()),
    deliver: (rows: unknown[]) =>
      act(async () => live.at(-1)?.observer.next?.({ data: { notification: rows } })),
  };
}

async function renderList(server: ReturnType<typeof scriptedServer>) {
  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={server.client}>{children}</ApolloProvider>;
  }
  return renderHook(() => useNotifications(), { wrapper });
}

const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

it('moves the cursor to the newest row of a delivery and adds no row twice', async () => {
  const server = scriptedServer();
  const { result } = await renderList(server);
  await server.answerList();
  await waitFor(() => expect(server.live).toHaveLength(1));

  await server.deliver([NEWER, OLDER]);
  await waitFor(() => expect(ids(result.current.notifications)).toEqual(['newer', 'older']));
  await waitFor(() => expect(server.live.at(-1)?.cursor).toBe(NEWER.created_at));

  // A delivery that repeats a held row, as a server resending its answer would.
  await server.deliver([NEWER]);
  expect(ids(result.current.notifications)).toEqual(['newer', 'older']);
});

it('keeps the cursor while the list is not cached yet, and takes the rows in once it is', async () => {
  const server = scriptedServer();
  const { result } = await renderList(server);
  await waitFor(() => expect(server.live).toHaveLength(1));
  const opened = server.live[0]!.cursor;

  await server.deliver([NEWER]);
  expect(server.live.at(-1)?.cursor).toBe(opened);
  await server.answerList();
  await server.deliver([NEWER]);
  await waitFor(() => expect(ids(result.current.notifications)).toEqual(['newer']));
});
