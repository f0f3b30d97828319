import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

import type { GraphqlClient } from './generateClient';

/**
 * The GraphQL client the root holds, none until it has loaded and been built. The sign-in screens
 * draw without it; the signed-in flows wait for it and hand it to Apollo's own provider.
 */
export const GraphqlClientContext = createContext<GraphqlClient | undefined>(undefined);

/** The client the root holds, if it has one yet. */
export function useHeldGraphqlClient(): GraphqlClient | undefined {
  return useContext(GraphqlClientContext);
}

/**
 * A function that answers the root's client, waiting for it when there is none yet: for a press
 * on a screen that draws before the client exists.
 */
export function useWhenGraphqlClient(): () => Promise<GraphqlClient> {
  const client = useContext(GraphqlClientContext);
  const held = useRef(client);
  const waiting = useRef<((client: GraphqlClient) => void)[]>([]);

  useEffect(() => {
    held.current = client;
    if (client) for (const resolve of waiting.current.splice(0)) resolve(client);
  }, [client]);

  return useCallback(() => {
    const now = held.current;
    if (now) return Promise.resolve(now);
    return new Promise<GraphqlClient>((resolve) => waiting.current.push(resolve));
  }, []);
}
