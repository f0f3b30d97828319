// The push outbox as the end-to-end suite reads it, in place of the messaging service delivering
// to a device: GET /__test/push-outbox?token=T[&after=M] answers the pushes for the device token T
// in the order they were made, after the message id M when given. Only with test controls on.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Queryable } from '../db/types.ts';

export const PUSH_OUTBOX_PATH = '/__test/push-outbox';

export type PushMessage = {
  token: string;
  title: string;
  body: string;
  data: Record<string, string>;
  messageId: string;
};

export async function readPushes(db: Queryable, token: string, after = 0): Promise<PushMessage[]> {
  return db.query<PushMessage>(
    `SELECT token, title, body, data, seq::text AS "messageId" FROM work_push_outbox
     WHERE token = $1 AND seq > $2 ORDER BY seq`,
    [token, after],
  );
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/** The route's handler; answers false for any other request. */
export function pushOutboxRoute(db: Queryable) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname !== PUSH_OUTBOX_PATH) return false;
    if (req.method !== 'GET') {
      send(res, 405, { error: 'only GET is supported' });
      return true;
    }
    const token = url.searchParams.get('token') ?? '';
    const after = Number(url.searchParams.get('after') ?? 0);
    if (token === '' || !Number.isSafeInteger(after) || after < 0) {
      send(res, 400, { error: 'give a device token, and a message id to read after' });
      return true;
    }
    send(res, 200, { messages: await readPushes(db, token, after) });
    return true;
  };
}
