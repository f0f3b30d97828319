// Which tables a live query reads, learnt from the SQL its run sends: the compiler names every
// table it reads in a FROM or JOIN, row filters of the acting role included. A view stands for
// the tables its definition reads, so a write to any of them re-runs the query.
import type { Db, Queryable, Row } from '../db/types.ts';
import { GUARD_COLUMNS, GUARD_TABLES } from '../db/guards.ts';
import type { Metadata } from '../metadata/index.ts';
import type { SplitList } from '../sql/select.ts';

const READ_TABLE = /\b(?:FROM|JOIN)\s+"((?:[^"]|"")+)"/g;

/**
 * Every table each table stands for: itself, and for a view the tables under it, with the ones
 * triggers keep it from unless `kept` is false.
 */
export function baseTables(md: Metadata, kept = true): Map<string, ReadonlySet<string>> {
  const direct = new Map<string, string[]>();
  for (const table of md.tables) {
    if (table.viewSql === undefined) continue;
    const sql = table.viewSql;
    direct.set(table.name, [
      ...md.tables
        .filter((t) => t.name !== table.name && new RegExp(`(^|[^\\w"])"?${t.name}"?\\b`).test(sql))
        .map((t) => t.name),
      ...(kept ? (table.viewKeptFrom ?? []) : []),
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

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const COLUMN = /^\.(?:"((?:[^"]|"")+)"|([a-z_][a-z0-9_]*))/;

/**
 * The columns of `table` these statements read, but those of the rows `own` stands for: through
 * its other aliases, and through row rules' functions. Undefined when that cannot be told: a view
 * reads the table, or an alias is used whole (all its columns at once).
 */
function columnsRead(
  texts: readonly string[],
  table: string,
  own: string | undefined,
  viewTables: ReadonlyMap<string, ReadonlySet<string>>,
): Set<string> | undefined {
  const columns = new Set<string>();
  const declared = new RegExp(
    `\\b(?:FROM|JOIN)\\s+${escaped(`"${table.replace(/"/g, '""')}"`)}\\s+(\\w+)`,
    'g',
  );
  for (const sql of texts) {
    for (const match of sql.matchAll(READ_TABLE)) {
      const name = (match[1] as string).replace(/""/g, '"');
      if (name !== table && viewTables.get(name)?.has(table)) return undefined;
    }
    for (const match of sql.matchAll(GUARD_CALL)) {
      for (const column of GUARD_COLUMNS[match[1] as string]?.[table] ?? []) columns.add(column);
    }
    const aliases = new Set([...sql.matchAll(declared)].map((m) => m[1] as string));
    if (own !== undefined) aliases.delete(own);
    if (aliases.size === 0) continue;
    const rest = sql.replace(declared, '');
    const uses = new RegExp(`\\b(${[...aliases].map(escaped).join('|')})\\b`, 'g');
    for (const use of rest.matchAll(uses)) {
      const column = COLUMN.exec(rest.slice((use.index as number) + use[0].length));
      // The whole row, or all its columns.
      if (!column) return undefined;
      columns.add(column[1] ? column[1].replace(/""/g, '"') : (column[2] as string));
    }
  }
  return columns;
}

/**
 * The columns of a list's own table its statement reads other than in the list's own rows (other
 * rows of the table reached through relationships, row rules' functions), when it can tell: an
 * update of a row changing none of them can change the answer only where that row is or comes
 * into the list. Undefined when a change of one row may move others (an offset, distinct rows),
 * or the table is read whole (through a view, or all of a row's columns at once).
 */
export function columnsReadElsewhere(
  split: SplitList,
  /** Every table each view reads, as `baseTables(md, false)` answers. */
  viewTables: ReadonlyMap<string, ReadonlySet<string>>,
): ReadonlySet<string> | undefined {
  if (split.windowed || split.keys.length !== 1) return undefined;
  const texts = [split.readableSql ?? '', split.rowsSql(() => 'TRUE'), split.rowSql('k')];
  return columnsRead(texts, split.table, split.alias, viewTables);
}

/**
 * The columns of a list's own table its read rule reads, its own rows' included: an update
 * changing none of them (and nothing else) leaves the rows the member may read as they were.
 */
export function columnsReadableBy(
  split: SplitList,
  viewTables: ReadonlyMap<string, ReadonlySet<string>>,
): ReadonlySet<string> | undefined {
  return split.readableSql === undefined
    ? undefined
    : columnsRead([split.readableSql], split.table, undefined, viewTables);
}
