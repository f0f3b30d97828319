// Reads the acting role and member id from a request's headers. The real check of bearer tokens
// plugs in here; tests hand in a fixed session.
import type { IncomingHttpHeaders } from 'node:http';

import type { Session } from '../engine/session.ts';

export type SessionResolver = (headers: IncomingHttpHeaders) => Promise<Session>;

export function fixedSession(session: Session): SessionResolver {
  return async () => session;
}
