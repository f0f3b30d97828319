// A GraphQL client over the stand-in that acts as one member: the app's cache, links and socket
// protocol, with the token the in-memory test identity would issue to that member.
import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  type NormalizedCacheObject,
  split,
} from '@apollo/client';
import WebSocket from 'ws';

import { createGraphqlCache } from '../src/data/cache';
import {
  CreateConnectionDocument,
  type CreateConnectionMutation,
} from '../src/data/generated/graphql';
import { declaredVariablesLink } from '../src/data/client/declaredVariablesLink';
import { isSubscription } from '../src/data/client/generateClient';
import { SocketLink } from '../src/data/client/socketLink';
import { nodeFetch } from './nodeHttp';
import {
  type StandInInfo,
  type StandInProcess,
  STAND_IN_START_TIMEOUT_MS,
  startStandInProcess,
} from './standIn';

// The socket client drops its error handler when it closes a socket that is still connecting
// (on a slow connect, or when the test ends), and ws then reports the aborted handshake as an
// unhandled error in whichever test runs. A socket of the tests always keeps a listener.
class QuietWebSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    this.on('error', () => undefined);
  }
}

export type MemberClient = {
  client: ApolloClient<NormalizedCacheObject>;
  close: () => void;
};

/** A client of its own cache for `memberId`; `close` ends its socket. */
export function createMemberClient(info: StandInInfo, memberId: string): MemberClient {
  const token = `token-${memberId}-1`;
  const socket = new SocketLink({ url: info.socketUrl, token, webSocketImpl: QuietWebSocket });
  const http = new HttpLink({
    uri: info.url,
    fetch: nodeFetch,
    headers: { authorization: `Bearer ${token}` },
  });
  const client = new ApolloClient({
    cache: createGraphqlCache(),
    link: ApolloLink.from([declaredVariablesLink, split(isSubscription, socket, http)]),
  });
  return {
    client,
    close: () => {
      socket.close();
      client.stop();
    },
  };
}

export type MemberClients = {
  /** A new client acting as the member. */
  clientOf: (memberId: string) => ApolloClient<NormalizedCacheObject>;
  /** `from` asks `to` for a connection; gives the new row's id. */
  request: (from: string, to: string) => Promise<string>;
  closeAll: () => void;
};

/** Clients for the members of a stand-in started by the test file (`info` once it runs). */
export function createMemberClients(info: () => StandInInfo | undefined): MemberClients {
  const made: MemberClient[] = [];
  function clientOf(memberId: string) {
    const started = info();
    if (!started) throw new Error('the stand-in did not start');
    const member = createMemberClient(started, memberId);
    made.push(member);
    return member.client;
  }
  return {
    clientOf,
    async request(from, to) {
      const answer = await clientOf(from).mutate<CreateConnectionMutation>({
        mutation: CreateConnectionDocument,
        variables: { data: { to_id: to } },
      });
      const id = answer.data?.insert_connection_one?.id;
      if (!id) throw new Error('the request was not made');
      return id;
    },
    closeAll: () => made.forEach(({ close }) => close()),
  };
}

export type StandInMemberClients = MemberClients & {
  /** What the stand-in said about itself once it runs. */
  info: () => StandInInfo | undefined;
};

/**
 * Starts a stand-in with these arguments for this test file, runs `setUp` once it is up, and
 * stops it after; answers clients for its members. Call at the top level of a test file.
 */
export function standInMemberClients(
  args: string[],
  setUp?: () => Promise<void>,
): StandInMemberClients {
  let standIn: StandInProcess | undefined;
  const clients = createMemberClients(() => standIn?.info);
  beforeAll(async () => {
    standIn = await startStandInProcess(args);
    await setUp?.();
  }, STAND_IN_START_TIMEOUT_MS);
  afterAll(async () => {
    clients.closeAll();
    await standIn?.stop();
  });
  return { ...clients, info: () => standIn?.info };
}

/** `standInMemberClients` on the stand-in seeded with the demo community. */
export function seededMemberClients(): StandInMemberClients {
  return standInMemberClients(['--seed']);
}
