/*
 * Drives generateClient with fakes at its outer edges: answerHttp replaces global fetch and logs
 * each request, while FakeSocket takes the place of WebSocket and lets a test play the engine's
 * part. fakeIdentity holds the session, so a test can renew the token midway and see which channel
 * notices: HTTP requests read it afresh, the socket keeps the one given at build. The client works
 * on the shared graphqlCache, so the queries use network-only to be sure a request goes out. The
 * hooks reset the session, the socket's static fields and the fetch spy around each test.
 */
import { gql } from '@apollo/client';

import { fakeIdentity } from '@/platform/identity/fake';
import { graphqlCache } from '../../cache';
import { HASURA_CLAIMS_NAMESPACE, HASURA_SOCKET_URL, HASURA_URL, toSocketUrl } from '../config';
import { generateClient } from '../generateClient';
import { isHasuraError } from '../isHasuraError';

/**
 * Hasura looks for its session variables, such as the user id, under this namespace in the token.
 */
const claims = { [HASURA_CLAIMS_NAMESPACE]: { 'x-hasura-user-id': 'm1' } };

type SentRequest = { headers: Record<string, string>; body: Record<string, unknown> };

/** Stands in for the engine's HTTP endpoint and records what each request carried. */
function answerHttp(): SentRequest[] {
  // The array is handed back before any request is made and fills up as they arrive, so a test
  // reads it after awaiting its calls.
  const sent: SentRequest[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
    const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
    // Passing the headers through Headers turns their names to lower case, which is why the tests
    // look for "authorization" however the client spelled it.
    sent.push({ headers: Object.fromEntries(new Headers(init?.headers).entries()), body });
    // The answer is chosen by the text of the document: one that mentions insert_post_one gets the
    // new row, and everything else gets an empty post list.
    const data = String(body.query).includes('insert_post_one')
      ? { insert_post_one: { __typename: 'post', id: 'p1' } }
      : { post: [] };
    // A response body can be read only once, so each request gets a new Response.
    return new Response(JSON.stringify({ data }), {
      headers: { 'content-type': 'application/json' },
    });
  });
  return sent;
}

/**
 * In this protocol the id of a "start" message names the subscription, and the engine's "data" and
 * "error" messages repeat it.
 */
type Message = { id?: string; type: string; payload?: Record<string, unknown> };

/**
 * A WebSocket that opens after `openAfterMs` (at once by default), records what the client
 * sends and lets a test answer.
 */
class FakeSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  /**
   * The client builds its socket itself, so this is how a test gets hold of it.
   */
  static last: FakeSocket | undefined;
  static openAfterMs = 0;
  /**
   * Counts sockets constructed, whether or not they ever open, so a retry shows up as 2.
   */
  static opened = 0;
  readyState = 0;
  readonly sent: Message[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.last = this;
    FakeSocket.opened += 1;
    // Even with a delay of 0 the opening waits for a timer, because the client can attach its
    // handlers only after the constructor has returned.
    setTimeout(() => {
      // A socket closed while still connecting must not come back to life when its timer fires.
      if (this.readyState !== FakeSocket.CONNECTING) return;
      this.readyState = FakeSocket.OPEN;
      this.onopen?.();
    }, FakeSocket.openAfterMs);
  }

  send(text: string): void {
    const message = JSON.parse(text) as Message;
    this.sent.push(message);
    if (message.type === 'connection_init') {
      // The acknowledgement comes from a timer so that the client has finished its own send call
      // before the answer reaches it.
      setTimeout(() => this.receive({ type: 'connection_ack' }), 0);
    }
  }

  close(): void {
    this.readyState = 3;
  }

  receive(message: Message): void {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

/**
 * Waits in real time for two timers in a row: the one that opens the socket, then the
 * acknowledgement, which is set only once the client has sent its init message.
 */
async function tick(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 5));
}

const postsQuery = gql`
  query Posts($where: post_bool_exp) {
    post(where: $where) @connection(key: "feed_posts", filter: ["where"]) {
      id
      description
      author {
        id
        recently_shared @client
      }
    }
  }
`;

const livePosts = gql`
  subscription LivePosts($where: post_bool_exp) {
    post(where: $where) {
      id
    }
  }
`;

beforeEach(() => {
  fakeIdentity.reset();
  FakeSocket.last = undefined;
  FakeSocket.openAfterMs = 0;
  FakeSocket.opened = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('socket address', () => {
  // Replacing just the leading "http" with "ws" covers both schemes: the "s" of "https" stays and
  // gives "wss".
  it.each([
    ['https://api.example.test/v1/graphql', 'wss://api.example.test/v1/graphql'],
    ['http://127.0.0.1:8080/v1/graphql', 'ws://127.0.0.1:8080/v1/graphql'],
    // Only the first "http" changes.
    ['http://http.example.test/http', 'ws://http.example.test/http'],
  ])('%s gives %s', (url, socketUrl) => {
    expect(toSocketUrl(url)).toBe(socketUrl);
  });

  it('is derived from the endpoint setting', () => {
    expect(HASURA_SOCKET_URL).toBe(toSocketUrl(HASURA_URL));
  });
});

describe('HTTP channel', () => {
  it('reads the token for every request, so a renewed token reaches the next one', async () => {
    const sent = answerHttp();
    fakeIdentity.restoreSession('m1', { claims });
    const client = generateClient(fakeIdentity.currentToken);
    // Kept now because currentToken changes with the renewal below.
    const first = fakeIdentity.currentToken;

    await client.query({ query: postsQuery, fetchPolicy: 'network-only' });
    fakeIdentity.renewToken();
    await client.query({ query: postsQuery, fetchPolicy: 'network-only' });

    expect(sent.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${first}`,
      `Bearer ${fakeIdentity.currentToken}`,
    ]);
    expect(client.cache).toBe(graphqlCache);
  });

  it('sends the header with the empty value when nobody is signed in', async () => {
    const sent = answerHttp();
    await generateClient(null).query({ query: postsQuery, fetchPolicy: 'network-only' });
    expect(sent[0]?.headers).toHaveProperty('authorization', '');
  });

  it('lays the bearer header over the caller’s and keeps the caller’s others', async () => {
    const sent = answerHttp();
    fakeIdentity.restoreSession('m1', { claims });
    // The client is built with null although a member is signed in, so the token in the header can
    // only have been read at request time.
    await generateClient(null).query({
      query: postsQuery,
      fetchPolicy: 'network-only',
      context: { headers: { authorization: 'Bearer stale', 'x-request': 'r1' } },
    });
    expect(sent[0]?.headers).toMatchObject({
      authorization: `Bearer ${fakeIdentity.currentToken}`,
      'x-request': 'r1',
    });
  });

  it('sends only declared variables and a document without client fields or cache keys', async () => {
    const sent = answerHttp();
    // thumbnailMillis is not declared by the mutation and order_by is not declared by the query
    // below; GraphQL servers may reject undeclared variables, so both must be gone from the
    // requests.
    await generateClient(null).mutate({
      mutation: gql`
        mutation CreatePost($description: String!) {
          insert_post_one(object: { description: $description }) {
            id
          }
        }
      `,
      variables: { description: 'Hello', thumbnailMillis: 1200 },
    });
    await generateClient(null).query({
      query: postsQuery,
      variables: { where: {}, order_by: [{ created_at: 'desc' }] },
      fetchPolicy: 'network-only',
    });

    expect(sent.map((request) => request.body.variables)).toEqual([
      { description: 'Hello' },
      { where: {} },
    ]);
    const document = String(sent[1]?.body.query);
    expect(document).not.toMatch(/@connection|@client|recently_shared/);
    expect(document).toContain('__typename');
  });
});

describe('socket channel', () => {
  it('carries subscriptions with the token of its build and only declared variables', async () => {
    const sent = answerHttp();
    fakeIdentity.restoreSession('m1', { claims });
    const built = fakeIdentity.currentToken;
    const client = generateClient(built, { webSocketImpl: FakeSocket });
    // Renewed before the socket exists, yet the init message below still carries the token the
    // client was built with.
    fakeIdentity.renewToken();

    const seen: unknown[] = [];
    client
      .subscribe({ query: livePosts, variables: { where: {}, order_by: [{ id: 'asc' }] } })
      .subscribe({ next: (result) => seen.push(result.data) });
    await tick();

    const socket = FakeSocket.last!;
    expect(socket.url).toBe(HASURA_SOCKET_URL);
    expect(socket.sent[0]).toEqual({
      type: 'connection_init',
      payload: { headers: { Authorization: `Bearer ${built}` } },
    });
    // Found by type, so the check does not depend on where the message falls in the sequence.
    const start = socket.sent.find((message) => message.type === 'start');
    expect(start?.payload?.variables).toEqual({ where: {} });

    // Repeating the start message's id routes the answer to this subscription. It is delivered
    // synchronously, so seen can be checked at once.
    socket.receive({ id: start?.id, type: 'data', payload: { data: { post: [] } } });
    expect(seen).toEqual([{ post: [] }]);
    expect(sent).toEqual([]);
  });

  it('hands a subscription error on as the one record the engine sent', async () => {
    const client = generateClient(null, { webSocketImpl: FakeSocket });
    const errors: unknown[] = [];
    client.subscribe({ query: livePosts }).subscribe({ error: (error) => errors.push(error) });
    await tick();

    // One plain object, not a list of errors: it has to reach the error handler in this shape for
    // isHasuraError to recognise it.
    const engineError = {
      message: 'Could not verify JWT: JWTExpired',
      extensions: { path: '$', code: 'invalid-jwt' },
    };
    const start = FakeSocket.last!.sent.find((message) => message.type === 'start');
    FakeSocket.last!.receive({ id: start?.id, type: 'error', payload: engineError });

    expect(errors).toEqual([engineError]);
    expect(isHasuraError(errors[0])).toBe(true);
  });

  it('sends the empty bearer value from a client built while signed out', async () => {
    const client = generateClient(null, { webSocketImpl: FakeSocket });
    client.subscribe({ query: livePosts }).subscribe({});
    await tick();
    expect(FakeSocket.last!.sent[0]?.payload).toEqual({ headers: { Authorization: '' } });
  });

  // A busy start (the first screens drawing) can hold the open event back for seconds after
  // the socket has connected.
  it('waits for a socket slow to open instead of closing it after a second and retrying', async () => {
    // Switched on before the client is built so that the timers of both client and socket run on
    // the fake clock.
    jest.useFakeTimers();
    try {
      FakeSocket.openAfterMs = 4000;
      const client = generateClient(null, { webSocketImpl: FakeSocket });
      client.subscribe({ query: livePosts }).subscribe({});
      // The socket opens at 4000 ms, and the extra 100 leave room for what follows. A client that
      // gave up after a second would have constructed further sockets by now, and opened would be
      // above 1.
      await jest.advanceTimersByTimeAsync(4100);
      expect(FakeSocket.opened).toBe(1);
      expect(FakeSocket.last!.readyState).toBe(FakeSocket.OPEN);
      expect(FakeSocket.last!.sent[0]?.type).toBe('connection_init');
    } finally {
      jest.useRealTimers();
    }
  });
});
