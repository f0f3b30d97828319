// Learns which tables a write changed from the statements it sends, so live queries reading
// other tables are left alone. A transaction's changes count once it has committed; a single
// statement's once it has run.
//
// Where the database notes each changed row (`rowChangesSql`), a transaction that only updated
// rows also tells which rows, by their one key column, and which of their columns changed: the
// database's own work on a write (its triggers) is noted the same way, so nothing changes
// unnoticed. Anything else (an insert or delete, a table without a one-column key, a changed key,
// a statement outside a transaction, a very large write) tells the tables alone.
import type { Db, Queryable, Row } from '../db/types.ts';

const WRITE =
  /\b(?:INSERT\s+INTO|UPDATE|DELETE\s+FROM)\s+(?:ONLY\s+)?(?:"((?:[^"]|"")+)"|([a-z_][a-z0-9_]*))/gi;

/** The tables one statement writes (names that are no table, such as SET, are sorted out later). */
export function writtenTables(sql: string): string[] {
  return [...sql.matchAll(WRITE)].map((m) => (m[1] ? m[1].replace(/""/g, '"') : (m[2] as string)));
}

/** Rows a transaction updated, by table: their keys (as text) and the columns that changed. */
export type RowChanges = ReadonlyMap<
  string,
  { keys: ReadonlySet<string>; columns: ReadonlySet<string> }
>;

// The noted changes grow with the rows written: past this many characters the transaction
// tells its tables alone.
const MAX_NOTED = 50_000;

/**
 * A trigger on every table of the schema that notes, for the transaction, each updated row's key
 * and changed columns; any other write (or too many) marks the note '*': tables alone. Answers
 * the tables it watches.
 */
export const rowChangesSql = `
CREATE OR REPLACE FUNCTION live_note_change() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  noted text := coalesce(current_setting('live.changes', true), '');
  changed json;
BEGIN
  IF noted = '*' THEN RETURN NULL; END IF;
  IF TG_OP <> 'UPDATE' OR TG_NARGS = 0 OR length(noted) > ${MAX_NOTED}
     OR to_jsonb(OLD) -> TG_ARGV[0] IS DISTINCT FROM to_jsonb(NEW) -> TG_ARGV[0] THEN
    PERFORM set_config('live.changes', '*', true);
    RETURN NULL;
  END IF;
  SELECT json_agg(n.key) INTO changed FROM jsonb_each(to_jsonb(NEW)) n
    WHERE n.value IS DISTINCT FROM to_jsonb(OLD) -> n.key;
  IF changed IS NULL THEN RETURN NULL; END IF;
  PERFORM set_config('live.changes',
    noted || json_build_array(TG_TABLE_NAME, to_jsonb(NEW) ->> TG_ARGV[0], changed)::text || E'\\n',
    true);
  RETURN NULL;
END $$;

DO $$
DECLARE
  t record;
BEGIN
  FOR t IN
    SELECT c.relname, (SELECT a.attname FROM pg_index i
        JOIN pg_attribute a ON a.attrelid = i.indrelid AND a.attnum = i.indkey[0]
        WHERE i.indrelid = c.oid AND i.indisprimary AND i.indnkeyatts = 1) AS key
    FROM pg_class c WHERE c.relkind = 'r' AND c.relnamespace = current_schema()::regnamespace
  LOOP
    EXECUTE format('CREATE OR REPLACE TRIGGER live_note_change AFTER INSERT OR UPDATE OR DELETE '
      'ON %I FOR EACH ROW EXECUTE FUNCTION live_note_change(%s)',
      t.relname, coalesce(quote_literal(t.key), ''));
  END LOOP;
END $$;
`;

/** The tables that carry the trigger of `rowChangesSql`. */
export async function rowChangesWatched(db: Queryable): Promise<Set<string>> {
  const rows = await db.query<{ name: string }>(
    `SELECT c.relname AS name FROM pg_trigger g JOIN pg_class c ON c.oid = g.tgrelid
     WHERE g.tgname = 'live_note_change' AND c.relnamespace = current_schema()::regnamespace`,
  );
  return new Set(rows.map((row) => row.name));
}

/** The noted changes of the transaction under way, undefined when they tell tables alone. */
function readNoted(
  noted: string | null | undefined,
): Map<string, { keys: Set<string>; columns: Set<string> }> | undefined {
  if (noted === '*') return undefined;
  const changes = new Map<string, { keys: Set<string>; columns: Set<string> }>();
  for (const line of (noted ?? '').split('\n')) {
    if (line === '') continue;
    const [table, key, columns] = JSON.parse(line) as [string, string | null, string[]];
    if (key === null) return undefined;
    let entry = changes.get(table);
    if (!entry) changes.set(table, (entry = { keys: new Set(), columns: new Set() }));
    entry.keys.add(key);
    for (const column of columns) entry.columns.add(column);
  }
  return changes;
}

export type ChangeTracking = {
  /** The tables whose rows are noted (see `rowChangesSql`); none by default. */
  watched?: ReadonlySet<string>;
};

/**
 * A database that reports the tables written by each committed transaction or statement, and
 * for a transaction that only updated noted rows of known tables, those rows.
 */
export function changeTrackingDb(
  db: Db,
  tables: ReadonlySet<string>,
  onChanged: (changed: ReadonlySet<string>, rows?: RowChanges) => void,
  tracking: ChangeTracking = {},
): Db {
  const collect = (sql: string, into: Set<string>) => {
    for (const name of writtenTables(sql)) if (tables.has(name)) into.add(name);
  };
  const watched = tracking.watched ?? new Set<string>();
  return {
    ...(db.parallel !== undefined ? { parallel: db.parallel } : {}),
    // Kept statements are reads: they change nothing.
    ...(db.queryPlanned ? { queryPlanned: db.queryPlanned } : {}),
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
      let rows: RowChanges | undefined;
      const result = await db.transaction(async (tx) => {
        const done = await work({
          query<T extends Row>(sql: string, params?: readonly unknown[]) {
            collect(sql, changed);
            return tx.query<T>(sql, params);
          },
        } satisfies Queryable);
        // Every table written must be noted for its rows to tell the whole change.
        if (changed.size > 0 && [...changed].every((name) => watched.has(name))) {
          // Triggers put off until the commit run now, so that their writes are noted too.
          await tx.query('SET CONSTRAINTS ALL IMMEDIATE');
          const [found] = await tx.query<{ noted: string | null }>(
            "SELECT current_setting('live.changes', true) AS noted",
          );
          const noted = readNoted(found?.noted);
          if (noted && [...noted.keys()].every((name) => tables.has(name))) rows = noted;
        }
        return done;
      });
      if (changed.size > 0) onChanged(changed, rows);
      return result;
    },
    close: () => db.close(),
  };
}
