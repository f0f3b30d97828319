// Live queries that share a statement text and differ only in their bound values (the same
// document with other variables, or for another member: the member's id is bound like any other
// value) run as one statement over all their value sets, instead of one statement each. Every
// set still runs the statement its own subscriber compiled, row filters included; only the values
// travel as rows of a JSON array. The value types are the ones the database itself infers for the
// statement, learnt once per statement text.
import type { Queryable, Row } from '../db/types.ts';

/** A statement whose value types could not all be carried (arrays, unknowns) runs alone. */
const CARRIED = /^[a-z][a-z0-9 _]*$/;

// Learnt types stay for the server's life; statement texts come from the app's documents.
const MAX_KNOWN = 500;
const known = new Map<string, string[] | null>();
const learning = new Set<string>();
let prepared = 0;

async function inferTypes(db: Queryable, sql: string): Promise<string[] | undefined> {
  // A prepared statement's name is the server's own; the text is the compiler's, not a client's.
  prepared += 1;
  const name = `live_types_${prepared}`;
  try {
    await db.query(`PREPARE ${name} AS ${sql}`);
    const [row] = await db.query<{ types: string[] | string }>(
      'SELECT parameter_types::text[] AS types FROM pg_prepared_statements WHERE name = $1',
      [name],
    );
    await db.query(`DEALLOCATE ${name}`);
    const types = typeof row?.types === 'string' ? parseTextArray(row.types) : row?.types;
    return types?.every((type) => CARRIED.test(type) && type !== 'unknown') ? types : undefined;
  } catch {
    return undefined;
  }
}

// PGlite may hand back a text[] in its text form: {text,"timestamp without time zone"}.
function parseTextArray(text: string): string[] {
  const inner = text.replace(/^\{|\}$/g, '');
  if (inner === '') return [];
  return [...inner.matchAll(/"((?:[^"\\]|\\.)*)"|([^,]+)/g)].map((m) => m[1] ?? m[2] ?? '');
}

/**
 * The database's types for a statement's values once learnt: an array, `null` when they cannot
 * be carried, undefined while not known yet (learning them starts then, through `transaction`).
 */
export function knownValueTypes(
  transaction: <T>(work: (tx: Queryable) => Promise<T>) => Promise<T>,
  sql: string,
): string[] | null | undefined {
  const found = known.get(sql);
  if (found !== undefined || learning.has(sql)) return found;
  learning.add(sql);
  // The statement is prepared and looked up on one connection.
  void transaction((tx) => inferTypes(tx, sql))
    .catch(() => undefined)
    .then((types) => {
      learning.delete(sql);
      if (known.size >= MAX_KNOWN) known.delete(known.keys().next().value as string);
      known.set(sql, types ?? null);
    });
  return undefined;
}

/** Replaces each placeholder $n outside quoted text and names with what `to(n)` answers. */
export function replacePlaceholders(sql: string, to: (n: number) => string): string {
  return sql.replace(/'(?:[^']|'')*'|"(?:[^"]|"")*"|\$(\d+)/g, (match, n: string | undefined) =>
    n === undefined ? match : to(Number(n)),
  );
}

// A value as node-postgres would send it, as text inside the JSON array (null stays null).
function carried(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * One statement answering `sql` for every value set: a row per set, numbered from 0 in `n`. The
 * sets are read out of the array once each (OFFSET 0 keeps the planner from folding them into the
 * statement, where every use of a value would read it out of the JSON text again).
 */
export function multiplexed(
  sql: string,
  types: readonly string[],
  valueSets: readonly (readonly unknown[])[],
): { sql: string; params: unknown[] } {
  const columns = types.map((type, i) => `(e.value->>${i})::${type} AS v${i + 1}`);
  const sets = `SELECT (e.ordinality - 1)::int AS n${columns.map((c) => `, ${c}`).join('')}
    FROM json_array_elements($1::json) WITH ORDINALITY AS e(value, ordinality) OFFSET 0`;
  const each = replacePlaceholders(sql, (n) => `s.v${n}`);
  return {
    sql: `SELECT s.n AS "__set", q.* FROM (${sets}) s CROSS JOIN LATERAL (${each}) q ORDER BY s.n`,
    params: [JSON.stringify(valueSets.map((set) => set.map(carried)))],
  };
}

/** Splits the rows of a multiplexed statement back into one row per value set. */
export function rowsBySet(rows: readonly Row[], sets: number): (Row | undefined)[] {
  const bySet: (Row | undefined)[] = new Array(sets).fill(undefined);
  for (const row of rows) {
    const { __set: set, ...rest } = row;
    bySet[Number(set)] = rest;
  }
  return bySet;
}
