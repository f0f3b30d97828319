// One database, two lanes: what members ask for (requests over HTTP and the socket, and writes)
// goes first; live queries worked out again in the background wait until no such request is under
// way, and run one statement at a time. A member's request then waits for at most one background
// statement, however many subscriptions are open.
import type { Db, Queryable, Row } from '../db/types.ts';

export type PriorityDb = { foreground: Db; background: Queryable };

export function priorityDb(db: Db): PriorityDb {
  let busy = 0;
  let backgroundRunning = false;
  const waiting: (() => void)[] = [];

  function release(): void {
    if (busy > 0 || backgroundRunning) return;
    waiting.shift()?.();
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

  function turn(): Promise<void> {
    if (busy === 0 && !backgroundRunning && waiting.length === 0) return Promise.resolve();
    return new Promise((resolve) => waiting.push(resolve));
  }

  return {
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
        backgroundRunning = true;
        try {
          return await db.query<T>(sql, params);
        } finally {
          backgroundRunning = false;
          // The next background statement waits for the event loop's next turn: an embedded
          // database answers within the turn, and incoming requests and sockets get in first.
          setImmediate(release);
        }
      },
    },
  };
}
