// A real PostgreSQL server through node-postgres.
import { createHash } from 'node:crypto';

import pg from 'pg';

import type { Db, Queryable, Row } from './types.ts';

/** How long one statement may run before the database cancels it, unless set (0: no limit). */
export const DEFAULT_STATEMENT_TIMEOUT_MS = 5_000;

export function postgresDb(
  connectionString: string,
  max = 5,
  statementTimeoutMs = DEFAULT_STATEMENT_TIMEOUT_MS,
): Db {
  // Timestamps are UTC without a zone; the session zone makes now() agree with them. The compiled
  // statements look costly to the planner, and compiling them to machine code (JIT) costs far
  // more than running them. No statement holds a connection (and a core) longer than the timeout.
  const options = `-c TimeZone=UTC -c jit=off -c statement_timeout=${Math.floor(statementTimeoutMs)}`;
  const pool = new pg.Pool({ connectionString, max, options });
  const run = async <T extends Row>(
    client: pg.Pool | pg.PoolClient,
    sql: string,
    params?: readonly unknown[],
  ) => (await client.query<T>(sql, params ? [...params] : undefined)).rows;
  // A kept statement's name stands for its text, on whichever connection runs it.
  const names = new Map<string, string>();
  const nameOf = (sql: string) => {
    let name = names.get(sql);
    if (name === undefined) {
      if (names.size >= 1000) names.clear();
      name = `kept_${createHash('sha256').update(sql).digest('hex').slice(0, 32)}`;
      names.set(sql, name);
    }
    return name;
  };
  return {
    parallel: max,
    query: (sql, params) => run(pool, sql, params),
    async queryPlanned<T extends Row>(sql: string, params?: readonly unknown[]) {
      const values = params ? [...params] : undefined;
      return (await pool.query<T>({ name: nameOf(sql), text: sql, ...(values ? { values } : {}) }))
        .rows;
    },
    async exec(sql) {
      await pool.query(sql);
    },
    async transaction(work) {
      const client = await pool.connect();
      const tx: Queryable = { query: (sql, params) => run(client, sql, params) };
      try {
        await client.query('BEGIN');
        const result = await work(tx);
        await client.query('COMMIT');
        return result;
      } catch (error) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    close: () => pool.end(),
  };
}
