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
import { declaredVariablesLink } from '../src/data/client/declaredVariablesLink';
import { isSubscription } from '../src/data/client/generateClient';
import { SocketLink } from '../src/data/client/socketLink';
import { nodeFetch } from './nodeHttp';
import type { StandInInfo } from './standIn';

export type MemberClient = {
  client: ApolloClient<NormalizedCacheObject>;
  close: () => void;
};

/** A client of its own cache for `memberId`; `close` ends its socket. */
export function createMemberClient(info: StandInInfo, memberId: string): MemberClient {
  const token = `token-${memberId}-1`;
  const socket = new SocketLink({ url: info.socketUrl, token, webSocketImpl: WebSocket });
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
