// One database, two lanes: what members ask for (requests over HTTP and the socket, and writes)
// goes first; live queries worked out again in the background wait until no such request is under
// way, and run a few statements at a time: one on the embedded database, which runs one statement
// at a time anyway, and on PostgreSQL one fewer than its connections, so that a member's request
// always finds a connection free. A member's request then waits for at most one background
// statement, however many subscriptions are open. On PostgreSQL the background also runs beside
// requests under way while a connection stays free besides, so that one member's long requests,
// one after another, do not hold everyone's subscriptions still.
import type { Db, Queryable, Row } from '../db/types.ts';

export type PriorityDb = { foreground: Db; background: Queryable; backgroundSlots: number };

export function priorityDb(db: Db): PriorityDb {
  const parallel = db.parallel ?? 1;
  const slots = Math.max(1, parallel - 1);
  let busy = 0;
  let backgroundRunning = 0;
  const waiting: (() => void)[] = [];
  const mayStart = () =>
    backgroundRunning < slots && (busy === 0 || busy + backgroundRunning + 1 < parallel);

  function release(): void {
    while (mayStart() && waiting.length > 0) {
      backgroundRunning += 1;
      waiting.shift()?.();
    }
  }

  async function foreground<T>(work: () => Promise<T>): Promise<T> {
    busy += 1;
    try {
      return await work();
    } finally {
      busy -= 1;
      release();
    }
  }

  /** Resolves once a background slot is this statement's. */
  function turn(): Promise<void> {
    if (mayStart() && waiting.length === 0) {
      backgroundRunning += 1;
      return Promise.resolve();
    }
    return new Promise((resolve) => waiting.push(resolve));
  }

  return {
    backgroundSlots: slots,
    foreground: {
      query: <T extends Row>(sql: string, params?: readonly unknown[]) =>
        foreground(() => db.query<T>(sql, params)),
      exec: (sql) => foreground(() => db.exec(sql)),
      transaction: (work) => foreground(() => db.transaction(work)),
      close: () => db.close(),
    },
    background: {
      async query<T extends Row>(sql: string, params?: readonly unknown[]) {
        await turn();
        try {
          // Live queries send the same few statements again and again.
          return await (db.queryPlanned ?? db.query)<T>(sql, params);
        } finally {
          backgroundRunning -= 1;
          // The next background statement waits for the event loop's next turn: an embedded
          // database answers within the turn, and incoming requests and sockets get in first.
          setImmediate(release);
        }
      },
    },
  };
}
