// The two socket clients the engine must serve, behind one small interface for tests: the
// graphql-ws client (graphql-transport-ws) and the legacy subscriptions-transport-ws client the
// app uses. Each subscription keeps what arrives, in order.
import { createClient } from 'graphql-ws';
import { SubscriptionClient } from 'subscriptions-transport-ws';
import WebSocket from 'ws';

/**
 * Errors go into the same list as results, so they keep their place in the order and count towards
 * wait.
 */
export type Delivery = { data: Record<string, unknown> } | { error: unknown };

export type Feed = {
  /**
   * The growing array itself, which wait also resolves with: later deliveries appear in it, so
   * copy it to keep a snapshot.
   */
  deliveries: Delivery[];
  /** Resolves once `count` deliveries have arrived in all; rejects after the timeout. */
  wait(count: number, timeoutMs?: number): Promise<Delivery[]>;
  /** Resolves with the first delivery that passes the test; rejects after the timeout. */
  waitFor(test: (delivery: Delivery) => boolean, timeoutMs?: number): Promise<Delivery>;
  stop(): void;
};

export type LiveClient = {
  /**
   * The WebSocket subprotocol. Beware that 'graphql-ws' is the legacy client's, while the package
   * named graphql-ws speaks graphql-transport-ws.
   */
  protocol: string;
  subscribe(query: string, variables?: Record<string, unknown>): Feed;
  close(): Promise<void>;
};

/**
 * Makes the feed and the push that fills it. Each push wakes all waiters, and each checks its own
 * condition again. stop does nothing until subscribe replaces it, because the feed must exist
 * before the subscription that pushes into it.
 */
function feed(): { feed: Feed; push(delivery: Delivery): void } {
  const deliveries: Delivery[] = [];
  let waiters: (() => void)[] = [];
  const push = (delivery: Delivery) => {
    deliveries.push(delivery);
    // A waiter is woken once: the list is emptied here, and until adds a new entry if its
    // condition still does not hold.
    const waiting = waiters;
    waiters = [];
    for (const wake of waiting) wake();
  };
  const until = async (done: () => boolean, what: string, timeoutMs: number) => {
    // Fixed once, so deliveries that do not match cannot extend the wait: with 5000 ms and a push
    // after 2000, the next sleep lasts at most 3000.
    const deadline = Date.now() + timeoutMs;
    while (!done()) {
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`waited for ${what}, got ${JSON.stringify(deliveries)}`);
      await new Promise<void>((resolve) => {
        // The timer only wakes the loop, which tests the condition once more before it throws.
        const timer = setTimeout(resolve, left);
        waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  };
  const wait = async (count: number, timeoutMs = 5000) => {
    // Counts from the start of the subscription: after wait(2), wait(3) needs one more delivery.
    await until(() => deliveries.length >= count, `${count} deliveries`, timeoutMs);
    return deliveries;
  };
  const waitFor = async (test: (delivery: Delivery) => boolean, timeoutMs = 5000) => {
    await until(() => deliveries.some(test), 'a matching delivery', timeoutMs);
    return deliveries.find(test) as Delivery;
  };
  return { feed: { deliveries, wait, waitFor, stop: () => undefined }, push };
}

export function transportClient(url: string, authorization: string): LiveClient {
  // With no retries, a lost connection reaches the feed as an error instead of being hidden by a
  // new attempt.
  const client = createClient({
    url,
    webSocketImpl: WebSocket,
    retryAttempts: 0,
    connectionParams: { headers: { Authorization: authorization } },
  });
  return {
    protocol: 'graphql-transport-ws',
    subscribe(query, variables) {
      const { feed: f, push } = feed();
      const stop = client.subscribe(
        { query, variables },
        {
          next: (value) => push({ data: value.data as Record<string, unknown> }),
          error: (error) => push({ error }),
          complete: () => undefined,
        },
      );
      f.stop = stop;
      return f;
    },
    async close() {
      await client.dispose();
    },
  };
}

export function legacyClient(url: string, authorization: string): LiveClient {
  // Opens its socket on construction, whereas the other client connects at its first subscription.
  const client = new SubscriptionClient(
    url,
    { reconnect: false, connectionParams: () => ({ headers: { Authorization: authorization } }) },
    WebSocket,
  );
  return {
    protocol: 'graphql-ws',
    subscribe(query, variables) {
      const { feed: f, push } = feed();
      const subscription = client.request({ query, variables }).subscribe({
        next: (value) => push({ data: value.data as Record<string, unknown> }),
        error: (error: unknown) => push({ error }),
      });
      f.stop = () => subscription.unsubscribe();
      return f;
    },
    async close() {
      // Forced, so it drops its subscriptions and does not reconnect. The promise resolves without
      // waiting for the socket to finish closing.
      client.close(true, true);
    },
  };
}

export const clientKinds = [
  { name: 'graphql-transport-ws', connect: transportClient },
  { name: 'graphql-ws (legacy)', connect: legacyClient },
] as const;
