import { useEffect, useRef, useState } from 'react';

import { identity } from '@/platform/identity';
import type { GraphqlClient } from './generateClient';
import { getToken } from './getToken';

/** What building a client takes (`clientParts`), loaded as the caller chooses. */
export type ClientParts = typeof import('./clientParts');

/**
 * The GraphQL client: none until `loadParts` has given its code and the identity service has
 * first reported its token state, then a new client over the one cache after every token event.
 */
export function useGraphqlClient(loadParts: () => Promise<ClientParts>): GraphqlClient | undefined {
  const [client, setClient] = useState<GraphqlClient>();
  const parts = useRef<ClientParts>(undefined);

  useEffect(() => {
    let active = true;
    let built = false;
    let unsubscribe = () => {};

    loadParts().then(
      (loaded) => {
        if (!active) return;
        parts.current = loaded;
        const { generateClient, startCachePersistence } = loaded;
        void startCachePersistence();

        // Overlapping events each build when their own read ends; every read ends by taking the
        // token current at that moment, so the last build to end is never the stale one.
        function hold(next: GraphqlClient): void {
          if (!active) return;
          built = true;
          setClient(next);
        }

        unsubscribe = identity.onIdTokenChanged(() => {
          getToken().then(
            (token) => hold(generateClient(token)),
            () => {
              // A failed read (an offline start, say) keeps the client that is held. Before the
              // first client, build one anyway so the app does not stay blank: its HTTP requests
              // read the token again each time, and the next token event builds a client with a
              // fresh socket.
              if (!built) hold(generateClient(null));
            },
          );
        });
      },
      (error: unknown) => console.log('The GraphQL client did not load', error),
    );
    return () => {
      active = false;
      unsubscribe();
    };
    // The parts are loaded once, by the loader of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A replaced client's socket serves nobody any more.
  useEffect(() => {
    return () => {
      if (client) parts.current?.retireClient(client);
    };
  }, [client]);

  return client;
}
