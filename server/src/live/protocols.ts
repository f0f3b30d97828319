// The two WebSocket subprotocols the engine speaks, reduced to one set of commands: the current
// graphql-transport-ws (graphql-ws) and the legacy graphql-ws of subscriptions-transport-ws,
// whose error message carries the engine's one error record rather than a list.
import type { EngineErrorJson } from '../engine/errors.ts';
import type { GraphQLRequest } from '../engine/execute.ts';

/**
 * These strings are matched against what a client offers in the WebSocket handshake and one is
 * handed back, so they have to stay exactly as they are on the wire.
 */
export const Subprotocol = {
  Transport: 'graphql-transport-ws',
  Legacy: 'graphql-ws',
} as const;
export type SubprotocolName = (typeof Subprotocol)[keyof typeof Subprotocol];

/**
 * What `read` makes of one message, for the socket server to act on. An `invalid` command closes
 * the socket with its reason under a strict protocol and is dropped otherwise.
 */
export type Command =
  | { type: 'init'; payload: unknown }
  | { type: 'start'; id: string; request: GraphQLRequest }
  | { type: 'stop'; id: string }
  | { type: 'ping'; payload: unknown }
  | { type: 'ignore' }
  | { type: 'terminate' }
  | { type: 'invalid'; reason: string };

export type Protocol = {
  name: SubprotocolName;
  /**
   * Takes the parsed JSON, or undefined where the text did not parse, which comes out as
   * `invalid`.
   */
  read(message: unknown): Command;
  ack(): object;
  next(id: string, data: Record<string, unknown>): object;
  error(id: string, error: EngineErrorJson): object;
  complete(id: string): object;
  /**
   * Undefined means there is nothing to send; the socket server's `send` skips it.
   */
  pong(payload: unknown): object | undefined;
  /** Sent now and then so the client knows the connection lives; legacy only. */
  keepAlive(): object | undefined;
  /** Whether a client breaking the protocol is disconnected (the current one) or only ignored. */
  strict: boolean;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` also gives 'object' for null and for arrays, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Shared by both protocols, whose start messages differ only in `type`. The three request fields
 * pass on unchecked, whatever their type, and anything else in the payload is dropped.
 */
function startCommand(message: Record<string, unknown>): Command {
  const { id, payload } = message;
  if (typeof id !== 'string' || id === '') return { type: 'invalid', reason: 'missing id' };
  if (!isRecord(payload)) return { type: 'invalid', reason: 'missing payload' };
  const { query, variables, operationName } = payload;
  return { type: 'start', id, request: { query, variables, operationName } };
}

export const transportProtocol: Protocol = {
  name: Subprotocol.Transport,
  strict: true,
  read(message) {
    if (!isRecord(message)) return { type: 'invalid', reason: 'not an object' };
    switch (message.type) {
      case 'connection_init':
        return { type: 'init', payload: message.payload };
      case 'subscribe':
        return startCommand(message);
      case 'complete':
        return typeof message.id === 'string'
          ? { type: 'stop', id: message.id }
          : { type: 'invalid', reason: 'missing id' };
      case 'ping':
        return { type: 'ping', payload: message.payload };
      // An unasked pong has to be known here: falling to the default would close the strict
      // socket.
      case 'pong':
        return { type: 'ignore' };
      default:
        return { type: 'invalid', reason: `unknown message type ${String(message.type)}` };
    }
  },
  ack: () => ({ type: 'connection_ack' }),
  next: (id, data) => ({ type: 'next', id, payload: { data } }),
  error: (id, error) => ({ type: 'error', id, payload: [error] }),
  complete: (id) => ({ type: 'complete', id }),
  pong: (payload) => (payload === undefined ? { type: 'pong' } : { type: 'pong', payload }),
  keepAlive: () => undefined,
};

export const legacyProtocol: Protocol = {
  name: Subprotocol.Legacy,
  strict: false,
  read(message) {
    if (!isRecord(message)) return { type: 'invalid', reason: 'not an object' };
    switch (message.type) {
      case 'connection_init':
        return { type: 'init', payload: message.payload };
      case 'start':
        return startCommand(message);
      case 'stop':
        return typeof message.id === 'string'
          ? { type: 'stop', id: message.id }
          : { type: 'invalid', reason: 'missing id' };
      case 'connection_terminate':
        return { type: 'terminate' };
      // A ping also ends here, as this protocol has none, and is dropped because `strict` is
      // false.
      default:
        return { type: 'invalid', reason: `unknown message type ${String(message.type)}` };
    }
  },
  ack: () => ({ type: 'connection_ack' }),
  next: (id, data) => ({ type: 'data', id, payload: { data } }),
  error: (id, error) => ({ type: 'error', id, payload: error }),
  complete: (id) => ({ type: 'complete', id }),
  pong: () => undefined,
  keepAlive: () => ({ type: 'ka' }),
};

/**
 * Any name but the current protocol's gets the legacy one, including that of a socket on which
 * none was agreed.
 */
export function protocolFor(name: string): Protocol {
  return name === Subprotocol.Transport ? transportProtocol : legacyProtocol;
}

/** The Authorization header of a `connection_init` payload ({headers: {Authorization}}). */
export function initAuthorization(payload: unknown): string | undefined {
  if (!isRecord(payload) || !isRecord(payload.headers)) return undefined;
  for (const [name, value] of Object.entries(payload.headers)) {
    // Names match in any case, and a value that is not a string is passed over: {authorization: 5,
    // Authorization: 'abc'} gives 'abc'.
    if (name.toLowerCase() === 'authorization' && typeof value === 'string') return value;
  }
  return undefined;
}
