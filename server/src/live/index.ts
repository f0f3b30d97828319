// Subscriptions as live queries over WebSocket, in both subprotocols the engine speaks.
export { createLiveQueries, DEFAULT_POLL_MS } from './liveQueries.ts';
export type { LiveQueries, LiveQueriesOptions, LiveSink, LiveSubscription } from './liveQueries.ts';
export { attachLiveSockets, EXPIRED_TOKEN_ERROR } from './socketServer.ts';
export type { LiveSocketOptions, LiveSockets, SocketAuth } from './socketServer.ts';
export { Subprotocol } from './protocols.ts';
