// The signed-in client against the stand-in and the Auth emulator: the app's own identity layer
// over the identity SDK signs a seeded member in, and the server checks each token it is shown.
import type { DocumentNode } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import type { Identity } from '@/platform/identity';
import { nodeFetch } from '../../../../test-utils/nodeHttp';
import {
  bearerDigest,
  type StandInProcess,
  STAND_IN_START_TIMEOUT_MS,
  startStandInProcess,
} from '../../../../test-utils/standIn';
import type * as Generated from '../../generated/graphql';
import type * as ClientModule from '../generateClient';
import type * as TokenModule from '../getToken';

// This file runs against the real identity service, not the unit tests' in-memory one.
jest.unmock('@/platform/identity');

jest.setTimeout(30_000);

type Loaded = {
  identity: Identity;
  getToken: typeof TokenModule.getToken;
  generateClient: typeof ClientModule.generateClient;
  retireClient: typeof ClientModule.retireClient;
  documents: typeof Generated;
};

let standIn: StandInProcess | undefined;
let app: Loaded | undefined;
const clients: ClientModule.GraphqlClient[] = [];
const realFetch = global.fetch;

beforeAll(async () => {
  standIn = await startStandInProcess(['--seed', '--auth']);
  const { info } = standIn;
  // The build settings are read when the data layer and identity layer are first loaded.
  Object.assign(process.env, {
    EXPO_PUBLIC_HASURA_URL: info.url,
    EXPO_PUBLIC_FIREBASE_API_KEY: 'emulator-key',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: info.projectId,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: (info.authEmulatorUrl ?? '').replace('http://', ''),
  });
  global.fetch = nodeFetch;
  app = {
    identity: jest.requireActual<{ identity: Identity }>('@/platform/identity').identity,
    getToken: jest.requireActual<typeof TokenModule>('../getToken').getToken,
    ...jest.requireActual<typeof ClientModule>('../generateClient'),
    documents: jest.requireActual<typeof Generated>('../../generated/graphql'),
  };
}, STAND_IN_START_TIMEOUT_MS);

afterAll(async () => {
  for (const client of clients) app?.retireClient(client);
  await app?.identity.signOut().catch(() => undefined);
  global.fetch = realFetch;
  await standIn?.stop();
});

function loaded(): Loaded {
  if (!app) throw new Error('the stand-in did not start');
  return app;
}

function clientFor(token: string | null): ClientModule.GraphqlClient {
  const client = loaded().generateClient(token, { webSocketImpl: WebSocket });
  clients.push(client);
  return client;
}

function firstMessage(
  client: ClientModule.GraphqlClient,
  query: DocumentNode,
  variables: Record<string, unknown>,
): Promise<{ data?: Record<string, unknown> | null; errors?: unknown }> {
  return new Promise((done, fail) => {
    const subscription = client.subscribe({ query, variables }).subscribe({
      next: (message) => {
        subscription.unsubscribe();
        done(message as { data?: Record<string, unknown> | null; errors?: unknown });
      },
      error: fail,
    });
  });
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

it('queries and subscribes as the signed-in member; after a forced refresh a new client presents the new token on its socket', async () => {
  const { identity, getToken, documents } = loaded();
  const account = standIn?.info.accounts?.find((a) => a.id === 'priya');
  if (!account || !standIn?.info.password) throw new Error('no seeded account');
  await identity.signIn(account.email, standIn.info.password);
  const { verified } = standIn;
  const token = await getToken();
  expect(token).toEqual(expect.any(String));

  const client = clientFor(token);
  const { data, errors } = await client.query({
    query: documents.ProfileDocument,
    variables: { id: account.id },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  expect(errors).toBeUndefined();
  expect(data.profile_by_pk).toMatchObject({ id: account.id, first_name: 'Priya' });

  const unread = await firstMessage(client, documents.CountUnreadNotificationsDocument, {
    userId: account.id,
  });
  expect(unread.errors).toBeUndefined();
  expect(unread.data?.notification_aggregate).toMatchObject({
    aggregate: { count: expect.any(Number) },
  });
  // The stand-in reports each token it checks on its own output, which may come after its answer.
  await waitFor(() => expect(verified).toContain(bearerDigest(`Bearer ${token}`)));

  // Tokens are stamped to the second: wait for a new second so the refresh issues new text.
  await sleep(1100);
  await identity.refreshIdToken();
  const renewed = await getToken();
  expect(renewed).toEqual(expect.any(String));
  expect(renewed).not.toBe(token);

  // Only the new client's socket speaks now, so whatever the server checks is what it presents.
  const checkedBefore = verified.length;
  const posts = await firstMessage(clientFor(renewed), documents.ProfilePostCountDocument, {
    id: account.id,
  });
  expect(posts.errors).toBeUndefined();
  expect(posts.data?.posts).toMatchObject({ aggregate: { count: expect.any(Number) } });
  await waitFor(() =>
    expect(verified.slice(checkedBefore)).toEqual([bearerDigest(`Bearer ${renewed}`)]),
  );
});
