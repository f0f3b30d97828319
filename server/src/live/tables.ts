// Which tables a live query reads, learnt from the SQL its run sends: the compiler names every
// table it reads in a FROM or JOIN, row filters of the acting role included. A view stands for
// the tables its definition reads, so a write to any of them re-runs the query.
import type { Db, Queryable, Row } from '../db/types.ts';
import { GUARD_TABLES } from '../db/guards.ts';
import type { Metadata } from '../metadata/index.ts';

const READ_TABLE = /\b(?:FROM|JOIN)\s+"((?:[^"]|"")+)"/g;

/** Every table each table stands for: itself, and for a view the tables under it. */
export function baseTables(md: Metadata): Map<string, ReadonlySet<string>> {
  const direct = new Map<string, string[]>();
  for (const table of md.tables) {
    if (table.viewSql === undefined) continue;
    const sql = table.viewSql;
    direct.set(table.name, [
      ...md.tables
        .filter((t) => t.name !== table.name && new RegExp(`(^|[^\\w"])"?${t.name}"?\\b`).test(sql))
        .map((t) => t.name),
      ...(table.viewKeptFrom ?? []),
    ]);
  }
  const resolved = new Map<string, ReadonlySet<string>>();
  function resolve(name: string, seen: Set<string>): ReadonlySet<string> {
    const known = resolved.get(name);
    if (known) return known;
    const found = new Set([name]);
    for (const under of direct.get(name) ?? []) {
      if (seen.has(under)) continue;
      for (const t of resolve(under, new Set([...seen, under]))) found.add(t);
    }
    resolved.set(name, found);
    return found;
  }
  for (const table of md.tables) resolve(table.name, new Set([table.name]));
  return resolved;
}

const GUARD_CALL = new RegExp(`\\b(${Object.keys(GUARD_TABLES).join('|')})\\(`, 'g');

/** The tables named as read in one SQL statement, and those the row rules' functions read. */
export function tablesInSql(sql: string): string[] {
  const named = [...sql.matchAll(READ_TABLE)].map((match) =>
    (match[1] as string).replace(/""/g, '"'),
  );
  const guarded = [...new Set([...sql.matchAll(GUARD_CALL)].map((match) => match[1] as string))];
  return [...named, ...guarded.flatMap((name) => GUARD_TABLES[name] ?? [])];
}

/** A database that also tells `onSql` every statement sent through it. */
export function recordingDb(db: Db, onSql: (sql: string) => void): Db {
  const recording = (q: Queryable): Queryable => ({
    query<T extends Row>(sql: string, params?: readonly unknown[]) {
      onSql(sql);
      return q.query<T>(sql, params);
    },
  });
  return {
    ...recording(db),
    exec: (sql) => db.exec(sql),
    transaction: (work) => db.transaction((tx) => work(recording(tx))),
    close: () => db.close(),
  };
}
