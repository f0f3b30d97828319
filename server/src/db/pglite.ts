// Embedded PostgreSQL (PGlite, compiled to WebAssembly): no server binaries needed.
import { PGlite } from '@electric-sql/pglite';

import type { Db, Row } from './types.ts';

/** `dataDir` keeps the database on disk; without it the database lives in memory. */
export async function pgliteDb(dataDir?: string): Promise<Db> {
  const lite = dataDir ? new PGlite(dataDir) : new PGlite();
  await lite.exec("SET TimeZone = 'UTC'");
  return {
    async query<T extends Row>(sql: string, params?: readonly unknown[]) {
      return (await lite.query<T>(sql, params ? [...params] : undefined)).rows;
    },
    async exec(sql) {
      await lite.exec(sql);
    },
    // PGlite has one connection and runs its transactions one after another.
    transaction: (work) =>
      lite.transaction((tx) =>
        work({
          async query<T extends Row>(sql: string, params?: readonly unknown[]) {
            return (await tx.query<T>(sql, params ? [...params] : undefined)).rows;
          },
        }),
      ),
    close: () => lite.close(),
  };
}
