// Updates and deletes, by key or by filter. A member's filter is joined to the client's, so a
// bulk write touches only the member's own rows; a by-key write on someone else's row is refused.
import { getArgumentValues } from 'graphql';

import type { FieldRun } from '../engine/execute.ts';
import { sqlContext } from '../engine/execute.ts';
import { EngineError, ErrorCode, notFound } from '../engine/errors.ts';
import type { RootWrite } from '../engine/roots.ts';
import type { Table } from '../metadata/index.ts';
import type { BoolExp } from '../sql/plan.ts';
import { typeOfField } from '../sql/plan.ts';
import { quoteIdent } from '../sql/quote.ts';
import { conditions } from '../sql/select.ts';
import type { WriteContext } from './context.ts';
import { CHECK_FAILED, checkLengths, ctidArray, permissionError } from './context.ts';
import { passRule } from './insert.ts';
import { refOf } from './rowRefs.ts';
import { mutationResponse, oneRow } from './returning.ts';

/**
 * Applies the schema's argument types to the field's literals and variables, for both runUpdate
 * and runDelete.
 */
function args(run: FieldRun): Record<string, unknown> {
  return getArgumentValues(
    typeOfField(run.type, run.node.name.value),
    run.node,
    run.plan.variables,
  );
}

/**
 * Builds one equality per key column, so a key of two columns needs both to match: { a: { _eq: 1
 * }, b: { _eq: 2 } }.
 */
function keyWhere(table: Table, values: Record<string, unknown>): BoolExp {
  const where: BoolExp = {};
  for (const column of table.primaryKey?.columns ?? []) where[column] = { _eq: values[column] };
  return where;
}

/** The member's rule for the rows of a write: only rows passing it are changed. */
function writeRule(w: WriteContext, table: Table, kind: 'update' | 'delete'): BoolExp | undefined {
  const rules = w.rules(table);
  // No rules means the caller is not restricted, and the write is limited by the client's filter
  // alone.
  if (!rules) return undefined;
  const rule = rules[kind];
  // Without a permission for this kind of write the root field is reported as not existing, rather
  // than as forbidden.
  if (!rule) throw notFound(`${kind}_${table.name}`, 'mutation_root');
  return rule.filter(w.actor);
}

/** A by-key write that matched nothing: refused when the row is there, null when it is not. */
async function refuseIfPresent(
  w: WriteContext,
  table: Table,
  where: BoolExp,
  kind: string,
): Promise<null> {
  // Searches by key without the member's rule. The write had already found nothing with the rule
  // applied, so a row found now is one the rule excluded.
  const sql = sqlContext(w.run);
  const [found] = await w.tx.query(
    `SELECT 1 AS ok FROM ${quoteIdent(table.name)} t0 WHERE ${conditions(sql, table, 't0', () => [], where)}`,
    sql.params,
  );
  if (found) throw permissionError(`${kind} of this ${table.name} row is not permitted`);
  return null;
}

export async function runUpdate(w: WriteContext, root: RootWrite): Promise<unknown> {
  const { table } = root;
  const a = args(w.run);
  const byKey = root.kind === 'update_by_pk';
  const where = byKey
    ? keyWhere(table, a.pk_columns as Record<string, unknown>)
    : (a.where as BoolExp);
  const rules = w.rules(table);
  // Copied because presets are merged in below, which would otherwise change the parsed arguments.
  const set = { ...((a._set as Record<string, unknown> | null) ?? {}) };
  const inc = (a._inc as Record<string, unknown> | null) ?? {};
  // Client columns are tested before the presets are added. In this order a preset column need not
  // be one the member may set, and the preset replaces any value the client sent for it.
  if (rules) {
    const allowed = rules.update?.columns ?? [];
    for (const c of Object.keys(set))
      if (!allowed.includes(c)) throw notFound(c, `${table.name}_set_input`);
    for (const c of Object.keys(inc))
      if (!allowed.includes(c)) throw notFound(c, `${table.name}_inc_input`);
    Object.assign(set, rules.update?.presets ?? {});
    checkLengths(table, set);
  }
  // Tested after the presets, so a preset alone is enough to make an update; with no assignment at
  // all the SQL would not parse.
  if (Object.keys(set).length === 0 && Object.keys(inc).length === 0) {
    throw new EngineError(ErrorCode.ValidationFailed, 'at least any one of _set, _inc is expected');
  }
  const sql = sqlContext(w.run);
  // Increments are computed by the database from the stored value: 5 with an _inc of 2 becomes 7,
  // and concurrent increments add up. A NULL column stays NULL.
  const assignments = [
    ...Object.entries(set).map(([c, v]) => `${quoteIdent(c)} = ${sql.param(v)}`),
    ...Object.entries(inc).map(
      ([c, v]) => `${quoteIdent(c)} = t0.${quoteIdent(c)} + ${sql.param(v)}`,
    ),
  ];
  // The rule is handed to `conditions` along with the client's filter, so the database picks the
  // rows and applies the permission in one statement.
  const rule = writeRule(w, table, 'update');
  const rows = await w.tx.query(
    `UPDATE ${quoteIdent(table.name)} AS t0 SET ${assignments.join(', ')} ` +
      `WHERE ${conditions(sql, table, 't0', () => [], where, rule)} RETURNING t0.ctid::text AS "__ctid", t0.*`,
    sql.params,
  );
  // RETURNING gives the values after the update, so a row whose key was changed is referenced by
  // its new key.
  const refs = rows.map((row) => refOf(table, row));
  // Like an insert's check, the changed rows must still be rows the member may hold.
  const check = rules?.update?.check;
  // The rule above tested the rows as they were; this tests them as they are now. One failing row
  // refuses the whole update.
  if (check && !(await passRule(w, table, refs, check))) throw permissionError(CHECK_FAILED);
  // A key matches at most one row, so refs[0] is the whole result. An empty result is either a
  // missing row, answered null, or one the member may not change, which throws.
  if (byKey)
    return refs[0] ? oneRow(w.run, table, refs[0]) : refuseIfPresent(w, table, where, 'update');
  return mutationResponse(w.run, table)(refs, refs.length);
}

export async function runDelete(w: WriteContext, root: RootWrite): Promise<unknown> {
  const { table } = root;
  const a = args(w.run);
  const byKey = root.kind === 'delete_by_pk';
  // Key columns are direct arguments of delete_by_pk, whereas update_by_pk wraps them in
  // pk_columns.
  const where = byKey ? keyWhere(table, a) : (a.where as BoolExp);
  const sql = sqlContext(w.run);
  const rule = writeRule(w, table, 'delete');
  // FOR UPDATE locks the rows until the transaction ends. No other transaction can update them
  // meanwhile, so the ctids read here still point at them when the DELETE runs.
  const rows = await w.tx.query(
    `SELECT t0.ctid::text AS "__ctid", t0.* FROM ${quoteIdent(table.name)} t0 WHERE ${conditions(sql, table, 't0', () => [], where, rule)} FOR UPDATE`,
    sql.params,
  );
  const refs = rows.map((row) => refOf(table, row));
  // Settled before the answer is built, since there is no row to read.
  if (byKey && refs.length === 0) return refuseIfPresent(w, table, where, 'delete');
  // The answer is read before the rows go, as the engine answers a delete.
  const answer = byKey
    ? await oneRow(w.run, table, refs[0])
    : await mutationResponse(w.run, table)(refs, refs.length);
  if (refs.length > 0) {
    // Deleting by ctid removes just the rows selected above and works for tables without a primary
    // key too.
    await w.tx.query(`DELETE FROM ${quoteIdent(table.name)} WHERE ctid = ANY($1::text::tid[])`, [
      ctidArray(refs.map((r) => r.ctid)),
    ]);
  }
  return answer;
}
