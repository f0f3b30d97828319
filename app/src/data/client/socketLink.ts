import { ApolloLink, type FetchResult, type Observable, type Operation } from '@apollo/client';
import { SubscriptionClient } from 'subscriptions-transport-ws';

import { bearer } from './bearer';

// How long a connection may take to open before it is given up and tried again. The library's
// one second is shorter than a busy start of the app, when the open event waits behind the first
// screens' drawing: it closed sockets that had connected, and connected again.
const CONNECT_TIMEOUT_MS = 10_000;

export type SocketLinkOptions = {
  url: string;
  token: string | null;
  /** The WebSocket class; the platform's own by default. */
  webSocketImpl?: unknown;
};

/**
 * The subscription channel of one client. The legacy subscriptions-transport-ws protocol is
 * used because it hands a subscription's error on as the one record the engine sent, which
 * the expired-token check relies on. The socket is opened by the first subscription.
 */
export class SocketLink extends ApolloLink {
  private subscriptionClient: SubscriptionClient | undefined;

  constructor(private readonly options: SocketLinkOptions) {
    super();
  }

  override request(operation: Operation): Observable<FetchResult> {
    return this.socket().request(operation) as unknown as Observable<FetchResult>;
  }

  /** Closes the socket; a later subscription on this client would open a new one. */
  close(): void {
    this.subscriptionClient?.close(true, true);
    this.subscriptionClient = undefined;
  }

  private socket(): SubscriptionClient {
    if (!this.subscriptionClient) {
      const authorization = bearer(this.options.token);
      this.subscriptionClient = new SubscriptionClient(
        this.options.url,
        {
          reconnect: true,
          lazy: true,
          minTimeout: CONNECT_TIMEOUT_MS,
          // Computed for every connection attempt, always from the token of this build.
          connectionParams: () => ({ headers: { Authorization: authorization } }),
        },
        this.options.webSocketImpl,
      );
    }
    return this.subscriptionClient;
  }
}
