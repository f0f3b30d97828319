// Learns which tables a write changed from the statements it sends, so live queries reading
// other tables are left alone. A transaction's changes count once it has committed; a single
// statement's once it has run.
import type { Db, Queryable, Row } from '../db/types.ts';

const WRITE =
  /\b(?:INSERT\s+INTO|UPDATE|DELETE\s+FROM)\s+(?:ONLY\s+)?(?:"((?:[^"]|"")+)"|([a-z_][a-z0-9_]*))/gi;

/** The tables one statement writes (names that are no table, such as SET, are sorted out later). */
export function writtenTables(sql: string): string[] {
  return [...sql.matchAll(WRITE)].map((m) => (m[1] ? m[1].replace(/""/g, '"') : (m[2] as string)));
}

/** A database that reports the tables written by each committed transaction or statement. */
export function changeTrackingDb(
  db: Db,
  tables: ReadonlySet<string>,
  onChanged: (changed: ReadonlySet<string>) => void,
): Db {
  const collect = (sql: string, into: Set<string>) => {
    for (const name of writtenTables(sql)) if (tables.has(name)) into.add(name);
  };
  return {
    ...(db.parallel !== undefined ? { parallel: db.parallel } : {}),
    async query<T extends Row>(sql: string, params?: readonly unknown[]) {
      const rows = await db.query<T>(sql, params);
      const changed = new Set<string>();
      collect(sql, changed);
      if (changed.size > 0) onChanged(changed);
      return rows;
    },
    async exec(sql) {
      await db.exec(sql);
      const changed = new Set<string>();
      collect(sql, changed);
      if (changed.size > 0) onChanged(changed);
    },
    async transaction(work) {
      const changed = new Set<string>();
      const result = await db.transaction((tx) =>
        work({
          query<T extends Row>(sql: string, params?: readonly unknown[]) {
            collect(sql, changed);
            return tx.query<T>(sql, params);
          },
        } satisfies Queryable),
      );
      if (changed.size > 0) onChanged(changed);
      return result;
    },
    close: () => db.close(),
  };
}
