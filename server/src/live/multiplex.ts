// Live queries that share a statement text and differ only in their bound values (the same
// document with other variables, or for another member: the member's id is bound like any other
// value) run as one statement over all their value sets, instead of one statement each. Every
// set still runs the statement its own subscriber compiled, row filters included; only the values
// travel as rows of a JSON array. The value types are the ones the database itself infers for the
// statement, learnt once per statement text.
import type { Queryable, Row } from '../db/types.ts';
import type { SplitList } from '../sql/select.ts';

/** A statement whose value types could not all be carried (arrays, unknowns) runs alone. */
const CARRIED = /^[a-z][a-z0-9 _]*$/;

// Learnt types stay for the server's life; statement texts come from the app's documents.
const MAX_KNOWN = 500;
const known = new Map<string, string[] | null>();
// The lookups under way, by statement text.
const learning = new Map<string, Promise<void>>();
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
  // The statement is prepared and looked up on one connection.
  const lookup = transaction((tx) => inferTypes(tx, sql))
    .catch(() => undefined)
    .then((types) => {
      learning.delete(sql);
      if (known.size >= MAX_KNOWN) known.delete(known.keys().next().value as string);
      known.set(sql, types ?? null);
    });
  learning.set(sql, lookup);
  return undefined;
}

/** Resolves once no value types are being learnt, for tests that count the statements sent. */
export async function valueTypesLearnt(): Promise<void> {
  while (learning.size > 0) await Promise.all(learning.values());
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

/** The placeholders $n a statement text binds, outside quoted text and names. */
export function placeholdersIn(sql: string): number[] {
  const found = new Set<number>();
  replacePlaceholders(sql, (n) => {
    found.add(n);
    return '';
  });
  return [...found];
}

/** Sets that bind the same values in the placeholders `used` go in one group. */
function groupsOf(sets: readonly (string | null)[][], used: readonly number[]) {
  const byKey = new Map<string, number>();
  const values: (string | null)[][] = [];
  const of = sets.map((set) => {
    const picked = used.map((n) => set[n - 1] ?? null);
    const key = JSON.stringify(picked);
    let group = byKey.get(key);
    if (group === undefined) {
      byKey.set(key, (group = values.length));
      values.push(picked);
    }
    return group;
  });
  return { of, values };
}

/** Rows of values out of a JSON array: numbers first (`numbers`), then the values `used` binds. */
function valueRows(param: string, numbers: string[], used: number[], types: readonly string[]) {
  const columns = [
    '(e.ordinality - 1)::int AS n',
    ...numbers.map((name, i) => `(e.value->>${i})::int AS ${name}`),
    ...used.map((n, i) => `(e.value->>${numbers.length + i})::${types[n - 1]} AS v${n}`),
  ];
  return `SELECT ${columns.join(', ')} FROM json_array_elements(${param}::json) WITH ORDINALITY AS e(value, ordinality)`;
}

/**
 * One statement answering a list for every value set, from the list's parts (`splitListSql` in
 * sql/select.ts): the rows a member may read are worked out once for all the sets that bind the
 * same values in the read filter, and each row's JSON once for all the sets that bind the same
 * values in it (one member's feeds opened at different times share their posts), but for the
 * rows whose JSON the caller holds already (`held`, by the values the JSON binds, told as
 * `builds`). It answers a row per set that found rows (`__set`, and `ids`: the keys of its rows
 * as text, in their order) and a row per built row (`g`: its group in `builds`, `j`: its JSON
 * text, and `k`: its key).
 */
export function multiplexedRows(
  /** The list's own statement text: the joint text is made once for each. */
  text: string,
  statement: SplitList,
  types: readonly string[],
  valueSets: readonly (readonly unknown[])[],
  held: (build: string) => Iterable<string> = () => [],
  /**
   * The keys of the rows the members of a group of read-rule values (told as `readers`) may
   * read, where the caller holds them: given in the key's SQL type `keyType`.
   */
  readable?: { keyType: string; held(readers: string): readonly string[] | undefined },
): {
  sql: string;
  params: unknown[];
  builds: string[];
  buildOf: number[];
  /** The groups of read-rule values, and those whose readable rows were worked out. */
  readers: string[];
  worked: number[];
} {
  const key = `${readable?.keyType ?? ''}\n${text}`;
  const joint =
    jointRows.get(key) ?? rememberJoint(key, jointRowsSql(statement, types, readable?.keyType));
  const sets = valueSets.map((set) => set.map(carried));
  const built = groupsOf(sets, joint.built);
  const readers = groupsOf(sets, joint.readers ?? []);
  const own = (set: (string | null)[]) => joint.own.map((n) => set[n - 1] ?? null);
  const builds = built.values.map((values) => JSON.stringify(values));
  const known = builds.flatMap((build, g) => [...held(build)].map((k) => [g, k]));
  const readerKeys = readers.values.map((values) => JSON.stringify(values));
  const readableHeld = readerKeys.map((group) => (readable ? readable.held(group) : undefined));
  const worked = readableHeld.flatMap((keys, n) => (keys === undefined ? [n] : []));
  return {
    sql: joint.sql,
    params: [
      JSON.stringify(sets.map((set, i) => [built.of[i], readers.of[i], ...own(set)])),
      JSON.stringify(built.values),
      JSON.stringify(known),
      ...(joint.readers
        ? [JSON.stringify(readers.values.map((values, n) => [readableHeld[n] ? 1 : 0, ...values]))]
        : []),
      ...(joint.readers && readable
        ? [JSON.stringify(readableHeld.flatMap((keys, n) => (keys ?? []).map((k) => [n, k])))]
        : []),
    ],
    builds,
    buildOf: built.of,
    readers: readerKeys,
    worked: joint.readers ? worked : [],
  };
}

/**
 * One statement telling, for every value set, whether any of the rows with the given keys (as
 * text, of the key's SQL type `keyType`) passes the list's conditions: its read rule and the
 * client's, under its order and limit once the rows are only those. Answers a row (`__set`) for
 * each set such a row passes. The read rule is checked once for the sets that bind the same
 * values in it, as in `multiplexedRows`.
 */
export function multiplexedProbe(
  /** The list's own statement text: the joint text is made once for each. */
  text: string,
  statement: SplitList,
  types: readonly string[],
  keyType: string,
  valueSets: readonly (readonly unknown[])[],
  keys: readonly string[],
): { sql: string; params: unknown[] } {
  let joint = jointProbes.get(text);
  if (!joint) {
    if (jointProbes.size >= MAX_KNOWN)
      jointProbes.delete(jointProbes.keys().next().value as string);
    jointProbes.set(text, (joint = jointProbeSql(statement, types, keyType)));
  }
  const sets = valueSets.map((set) => set.map(carried));
  const readers = groupsOf(sets, joint.readers ?? []);
  const own = (set: (string | null)[]) => joint.own.map((n) => set[n - 1] ?? null);
  return {
    sql: joint.sql,
    params: [
      JSON.stringify(sets.map((set, i) => [readers.of[i], ...own(set)])),
      JSON.stringify(keys),
      ...(joint.readers ? [JSON.stringify(readers.values)] : []),
    ],
  };
}

const jointProbes = new Map<string, { sql: string; own: number[]; readers?: number[] }>();

function jointProbeSql(statement: SplitList, types: readonly string[], keyType: string) {
  const { readableSql } = statement;
  const rowsSql = statement.rowsSql(
    (column) => `${column} = ANY (ARRAY(SELECT r.k0 FROM r WHERE r.n = s.rg))`,
  );
  const readers = readableSql ? placeholdersIn(readableSql) : undefined;
  const own = placeholdersIn(rowsSql);
  const bindIn = (sql: string, table: string) => replacePlaceholders(sql, (n) => `${table}.v${n}`);
  const ctes = [
    `s AS MATERIALIZED (${valueRows('$1', ['rg'], own, types)})`,
    `ks AS MATERIALIZED (SELECT x::${keyType} AS k FROM json_array_elements_text($2::json) x)`,
    ...(readableSql && readers
      ? [
          `rv AS MATERIALIZED (${valueRows('$3', [], readers, types)})`,
          `r AS MATERIALIZED (SELECT rv.n, q.k0 FROM rv CROSS JOIN LATERAL
            (SELECT * FROM (${bindIn(readableSql, 'rv')}) q0 WHERE q0.k0 = ANY (ARRAY(SELECT k FROM ks))) q)`,
        ]
      : []),
  ];
  const sql = `WITH ${ctes.join(',\n')}
    SELECT s.n AS "__set" FROM s WHERE EXISTS
      (SELECT 1 FROM (${bindIn(rowsSql, 's')}) q WHERE q.k0 = ANY (ARRAY(SELECT k FROM ks)))`;
  return { sql, own, ...(readers ? { readers } : {}) };
}

/** The joint statement of a list, and which values each of its parts binds. */
type JointRows = { sql: string; own: number[]; built: number[]; readers?: number[] };

const jointRows = new Map<string, JointRows>();

function rememberJoint(text: string, joint: JointRows): JointRows {
  if (jointRows.size >= MAX_KNOWN) jointRows.delete(jointRows.keys().next().value as string);
  jointRows.set(text, joint);
  return joint;
}

function jointRowsSql(
  statement: SplitList,
  types: readonly string[],
  /** Where given, the readable rows of some groups come in as keys of this type. */
  keyType?: string,
): JointRows {
  const { keys, readableSql } = statement;
  const keyList = (table: string) => keys.map((k) => `${table}.${k}`).join(', ');
  const rowSql = statement.rowSql('k');
  const rowsSql = statement.rowsSql(
    // An array once per set, checked row by row, leaves the rows in the order the list's own
    // statement finds them (a join with the readable rows could bring them in another).
    (column) => `${column} = ANY (ARRAY(SELECT r.k0 FROM r WHERE r.n = s.rg))`,
  );
  const built = placeholdersIn(rowSql);
  const readers = readableSql ? placeholdersIn(readableSql) : undefined;
  const own = placeholdersIn(rowsSql);
  const bindIn = (sql: string, table: string) => replacePlaceholders(sql, (n) => `${table}.v${n}`);
  const ctes = [
    `s AS MATERIALIZED (${valueRows('$1', ['g', 'rg'], own, types)})`,
    ...(readableSql && readers
      ? [
          `rv AS MATERIALIZED (${valueRows('$4', ['known'], readers, types)})`,
          `r AS MATERIALIZED (SELECT rv.n, q.k0 FROM rv CROSS JOIN LATERAL
            (${bindIn(readableSql, 'rv')}) q WHERE rv.known = 0${
              keyType
                ? `
            UNION ALL SELECT (e.value->>0)::int, (e.value->>1)::${keyType}
              FROM json_array_elements($5::json) e`
                : ''
            })`,
        ]
      : []),
    `h AS MATERIALIZED (SELECT s.n, s.g, q.* FROM s CROSS JOIN LATERAL (${bindIn(rowsSql, 's')}) q)`,
    `gv AS MATERIALIZED (${valueRows('$2', [], built, types)})`,
    `c AS MATERIALIZED (SELECT (e.value->>0)::int AS g, e.value->>1 AS k
      FROM json_array_elements($3::json) e)`,
    `k AS MATERIALIZED (SELECT DISTINCT h.g, ${keyList('h')} FROM h
      WHERE NOT EXISTS (SELECT 1 FROM c WHERE c.g = h.g AND c.k = h.k0::text))`,
    `b AS MATERIALIZED (SELECT k.*, ${bindIn(rowSql, 'gv')} AS j FROM k JOIN gv ON gv.n = k.g)`,
  ];
  // The readable rows worked out here, for the caller to hold.
  const worked =
    readableSql && readers && keyType
      ? `
    UNION ALL SELECT NULL, NULL, NULL, NULL, r.k0::text, r.n FROM r
      WHERE r.n IN (SELECT rv.n FROM rv WHERE rv.known = 0)`
      : '';
  const sql = `WITH ${ctes.join(',\n')}
    SELECT h.n AS "__set", json_agg(h.k0::text ORDER BY h.rn) AS ids, NULL::int AS g,
        NULL::text AS j, NULL::text AS k, NULL::int AS rg
      FROM h GROUP BY h.n
    UNION ALL SELECT NULL, NULL, b.g, b.j, b.k0::text, NULL FROM b${worked}`;
  return { sql, own, built, ...(readers ? { readers } : {}) };
}

/**
 * Splits the rows of `multiplexedRows` into each set's row keys, and the JSON texts built, by
 * their group and key (`builtKey`).
 */
export function rowKeysBySet(
  rows: readonly Row[],
  sets: number,
): { keys: string[][]; texts: Map<string, string>; readable: Map<number, string[]> } {
  const keys: string[][] = Array.from({ length: sets }, () => []);
  const texts = new Map<string, string>();
  const readable = new Map<number, string[]>();
  for (const row of rows) {
    if (row.__set !== null && row.__set !== undefined) {
      const found = typeof row.ids === 'string' ? JSON.parse(row.ids) : row.ids;
      keys[Number(row.__set)] = found as string[];
    } else if (row.rg !== null && row.rg !== undefined) {
      const group = readable.get(Number(row.rg)) ?? [];
      readable.set(Number(row.rg), group);
      group.push(String(row.k));
    } else texts.set(builtKey(Number(row.g), String(row.k)), String(row.j));
  }
  return { keys, texts, readable };
}

/** How a built row is told apart: its group of values, and its key. */
export const builtKey = (group: number, key: string) => `${group}\n${key}`;
