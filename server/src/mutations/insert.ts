// Inserts with nested object and array relationships and `on_conflict`, under the member's
// column presets and insert permissions.
import { EngineError, ErrorCode, notFound } from '../engine/errors.ts';
import type { Relationship, Table } from '../metadata/index.ts';
import type { Row } from '../db/types.ts';
import { SqlContext } from '../sql/context.ts';
import { quoteIdent } from '../sql/quote.ts';
import { whereSql } from '../sql/where.ts';
import { beforeInsert } from './hooks.ts';
import type { RowRef } from './rowRefs.ts';
import { refOf, refsSql } from './rowRefs.ts';
import type { RowRule } from '../metadata/permissions.ts';
import type { WriteContext } from './context.ts';
import { CHECK_FAILED, checkLengths, permissionError } from './context.ts';

export type OnConflict = {
  constraint: string;
  update_columns?: string[];
  where?: Record<string, unknown>;
};
type Nested = { data: unknown; on_conflict?: OnConflict };
export type Inserted = { ref: RowRef; row: Row };

function conflictSql(
  w: WriteContext,
  sql: SqlContext,
  table: Table,
  input: Record<string, unknown>,
  conflict: OnConflict,
): string {
  // The primary key may be absent, hence `k?.name`. The client's name is only compared with the
  // table's known keys, and the clause below is written with the name from the metadata.
  const key = [table.primaryKey, ...table.uniqueKeys].find((k) => k?.name === conflict.constraint);
  if (!key)
    throw new EngineError(ErrorCode.ValidationFailed, `unknown constraint ${conflict.constraint}`);
  const target = `ON CONFLICT ON CONSTRAINT ${quoteIdent(key.name)}`;
  const rules = w.rules(table);
  let columns = conflict.update_columns ?? [];
  // Without update columns a conflict skips the row, so the insert returns nothing and
  // insertObject answers null. This comes before the rules are read, so it needs no update
  // permission.
  if (columns.length === 0) return `${target} DO NOTHING`;
  const conditions: string[] = [];
  if (rules) {
    if (!rules.update) throw notFound('on_conflict', `${table.name}_insert_input`);
    for (const c of columns)
      if (!rules.update.columns.includes(c)) throw notFound(c, `${table.name}_update_column`);
    const keep = rules.insert?.keepOmittedOnConflict ?? [];
    // Drops a listed column that the input omitted and the rules say to keep. With update_columns
    // [title, note], an input holding only title and note in the keep list, just title is
    // overwritten.
    columns = columns.filter((c) => c in input || !keep.includes(c));
    // In DO UPDATE the alias `a` is the row already stored, so the member's update filter is
    // tested against that row. When it does not hold, nothing is updated or returned, the same
    // outcome as a skipped conflict.
    conditions.push(whereSql(sql, table, 'a', rules.update.filter(w.actor)));
  }
  if (conflict.where) conditions.push(whereSql(sql, table, 'a', conflict.where));
  // Every listed column was left out and keeps its value: the row is still answered.
  const set = columns.length > 0 ? columns : [key.columns[0] ?? ''];
  // EXCLUDED is the row proposed for insertion. A listed title becomes `"title" =
  // EXCLUDED."title"`, while the fallback `"id" = a."id"` writes the stored value back, which
  // changes nothing yet gives RETURNING a row.
  const assignments = set.map(
    (c) => `${quoteIdent(c)} = ${columns.length > 0 ? 'EXCLUDED' : 'a'}.${quoteIdent(c)}`,
  );
  const where = conditions.length > 0 ? ` WHERE ${conditions.join(' AND ')}` : '';
  return `${target} DO UPDATE SET ${assignments.join(', ')}${where}`;
}

function columnValues(
  w: WriteContext,
  table: Table,
  input: Record<string, unknown>,
): Record<string, unknown> {
  const rules = w.rules(table);
  const values: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(input)) {
    // Keys that are not columns are passed over here; relationship names among them are picked up
    // by insertObject.
    if (!table.columns.some((c) => c.name === key)) continue;
    if (rules) {
      const insert = rules.insert;
      // An actor column may be sent, but only with the member's own id; when it is left out,
      // insertObject fills it in.
      if (insert?.actorColumns?.includes(key)) {
        if (value !== w.actor)
          throw permissionError(`${table.name}.${key} must be the signed-in member`);
      } else if (!insert?.columns.includes(key)) {
        throw notFound(key, `${table.name}_insert_input`);
      }
    }
    values[key] = value;
  }
  if (rules) checkLengths(table, values);
  return values;
}

/** Inserts one object with everything nested in it; null when a conflict skipped it. */
export async function insertObject(
  w: WriteContext,
  table: Table,
  input: Record<string, unknown>,
  conflict?: OnConflict,
  fromParent: Record<string, unknown> = {},
): Promise<Inserted | null> {
  const rules = w.rules(table);
  if (rules && !rules.insert) throw notFound(`insert_${table.name}`, 'mutation_root');
  const values = columnValues(w, table, input);
  const later: [Relationship, Nested][] = [];
  for (const rel of table.relationships) {
    const nested = input[rel.name] as Nested | undefined | null;
    if (!nested) continue;
    if (rel.kind === 'object' && !rel.remote) {
      // The related row comes first: this row holds its key.
      const target = w.run.engine.md.table(rel.target);
      const parent = await insertObject(
        w,
        target,
        nested.data as Record<string, unknown>,
        nested.on_conflict,
      );
      // A parent skipped by its conflict clause returns no row, so there would be no key to store
      // in this one.
      if (!parent)
        throw new EngineError(
          ErrorCode.ConstraintViolation,
          `the nested ${rel.name} was not inserted`,
        );
      // A mapping of file_id to id copies the parent's id into values.file_id, replacing whatever
      // the input held for it.
      for (const [local, remote] of Object.entries(rel.mapping)) values[local] = parent.row[remote];
    } else later.push([rel, nested]);
  }
  // Link columns from the enclosing row go in after columnValues has tested the input, so they
  // need no insert permission of their own and win over a value the client sent.
  Object.assign(values, fromParent);
  // A preset column is the server's to fill: sending it, even as null, is answered as an unknown
  // field.
  for (const [column, preset] of Object.entries(rules?.insert?.presets ?? {})) {
    if (column in input) throw notFound(column, `${table.name}_insert_input`);
    values[column] = preset(w.actor);
  }
  // `??=` fills the column only when it is missing or null, so it never replaces a value
  // columnValues accepted.
  for (const column of rules?.insert?.actorColumns ?? []) values[column] ??= w.actor;
  await beforeInsert(w, table, values);

  const sql = new SqlContext(w.run.engine.md);
  // Column names are read after the hook, so a column it adds to values becomes part of the
  // statement.
  const names = Object.keys(values);
  const insert =
    names.length > 0
      ? `(${names.map(quoteIdent).join(', ')}) VALUES (${names.map((n) => sql.param(values[n])).join(', ')})`
      : 'DEFAULT VALUES';
  // Placeholders are numbered as they are added: those of VALUES first, then those of the conflict
  // conditions, all in one context. The client's input is passed rather than values, so that
  // presets and links do not count as columns the client supplied.
  const onConflict = conflict ? ` ${conflictSql(w, sql, table, input, conflict)}` : '';
  const [row] = await w.tx.query(
    `INSERT INTO ${quoteIdent(table.name)} AS a ${insert}${onConflict} RETURNING a.ctid::text AS "__ctid", a.*`,
    sql.params,
  );
  if (!row) return null;
  w.affected += 1;
  const ref = refOf(table, row);
  for (const [rel, nested] of later) {
    const target = w.run.engine.md.table(rel.target);
    // Turns the mapping around for the child: with id mapped to post_id, the link is { post_id:
    // row.id }. It needs the returned row, since a generated id is known only after the insert.
    const link = Object.fromEntries(
      Object.entries(rel.mapping).map(([local, remote]) => [remote, row[local]]),
    );
    // A remote object relationship nests a single object, so it is wrapped to share the loop with
    // arrays.
    const items = rel.kind === 'object' ? [nested.data] : (nested.data as unknown[]);
    for (const item of items)
      await insertObject(w, target, item as Record<string, unknown>, nested.on_conflict, link);
  }
  // Only queued, because a rule may depend on rows that are inserted later in the same mutation.
  if (rules?.insert?.check) w.checks.push({ table, ref, rule: rules.insert.check });
  return { ref, row };
}

/** Whether every referenced row passes the rule; rows are found again by their key. */
export async function passRule(
  w: WriteContext,
  table: Table,
  refs: RowRef[],
  rule: RowRule,
): Promise<boolean> {
  if (refs.length === 0) return true;
  const sql = new SqlContext(w.run.engine.md);
  const written = refsSql(sql, table, 'a', refs);
  const condition = whereSql(sql, table, 'a', rule(w.actor), false);
  // A condition that comes out as NULL counts as failing: `coalesce(…, false)` makes it false and
  // NOT makes it true. Without it, such a row would drop out of the count and pass.
  const [found] = await w.tx.query<{ failing: number }>(
    `SELECT count(*)::int AS failing FROM ${quoteIdent(table.name)} a WHERE ${written.match} AND NOT coalesce((${condition}), false)`,
    sql.params,
  );
  return found?.failing === 0;
}

/** Runs the insert checks of every row written, once all of them exist. */
export async function runChecks(w: WriteContext): Promise<void> {
  // Stops at the first failure by throwing, so the queue is emptied only when every check has
  // passed.
  for (const { table, ref, rule } of w.checks) {
    if (!(await passRule(w, table, [ref], rule))) throw permissionError(CHECK_FAILED);
  }
  w.checks = [];
}
