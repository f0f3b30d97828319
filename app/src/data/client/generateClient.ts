import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  type NormalizedCacheObject,
  split,
} from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

import { graphqlCache } from '../cache';
import { authLink } from './authLink';
import { HASURA_SOCKET_URL, HASURA_URL } from './config';
import { declaredVariablesLink } from './declaredVariablesLink';
import { SocketLink } from './socketLink';

export type GraphqlClient = ApolloClient<NormalizedCacheObject>;

export type GenerateClientOptions = {
  /** The WebSocket class, where the platform has none (Node). */
  webSocketImpl?: unknown;
};

const socketLinks = new WeakMap<GraphqlClient, SocketLink>();

/** Whether the operation is a subscription, which goes over the socket. */
export function isSubscription(operation: {
  query: Parameters<typeof getMainDefinition>[0];
}): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/** A new client over the shared cache whose socket presents the given token for its whole life. */
export function generateClient(
  token: string | null,
  options: GenerateClientOptions = {},
): GraphqlClient {
  const socketLink = new SocketLink({
    url: HASURA_SOCKET_URL,
    token,
    webSocketImpl: options.webSocketImpl,
  });
  const httpLink = ApolloLink.from([authLink, new HttpLink({ uri: HASURA_URL })]);
  const client = new ApolloClient({
    cache: graphqlCache,
    link: ApolloLink.from([declaredVariablesLink, split(isSubscription, socketLink, httpLink)]),
  });
  socketLinks.set(client, socketLink);
  return client;
}

/** Closes the socket of a client that nothing uses any more. */
export function retireClient(client: GraphqlClient): void {
  socketLinks.get(client)?.close();
}
