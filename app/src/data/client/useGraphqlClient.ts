import { useEffect, useState } from 'react';

import { identity } from '@/platform/identity';
import { startCachePersistence } from '../cache';
import { type GraphqlClient, generateClient, retireClient } from './generateClient';
import { getToken } from './getToken';

/**
 * The GraphQL client: none until the identity service first reports its token state, then
 * a new client over the one cache after every token event.
 */
export function useGraphqlClient(): GraphqlClient | undefined {
  const [client, setClient] = useState<GraphqlClient>();

  useEffect(() => {
    void startCachePersistence();

    let active = true;
    let built = false;
    // Overlapping events each build when their own read ends; every read ends by taking the
    // token current at that moment, so the last build to end is never the stale one.
    function hold(next: GraphqlClient): void {
      if (!active) return;
      built = true;
      setClient(next);
    }

    const unsubscribe = identity.onIdTokenChanged(() => {
      getToken().then(
        (token) => hold(generateClient(token)),
        () => {
          // A failed read (an offline start, say) keeps the client that is held. Before the first
          // client, build one anyway so the app does not stay blank: its HTTP requests read the
          // token again each time, and the next token event builds a client with a fresh socket.
          if (!built) hold(generateClient(null));
        },
      );
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  // A replaced client's socket serves nobody any more.
  useEffect(() => {
    return () => {
      if (client) retireClient(client);
    };
  }, [client]);

  return client;
}
