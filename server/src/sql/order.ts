// Compiles `order_by` into ORDER BY terms, through object relationships and array aggregates.
import { EngineError, ErrorCode } from '../engine/errors.ts';
import type { Table } from '../metadata/index.ts';
import type { LimitedReach, SqlContext } from './context.ts';
import type { OrderBy } from './plan.ts';
import { quoteIdent } from './quote.ts';
import { joinSql, whereSql } from './where.ts';

/**
 * Turns parsed `order_by` entries into SQL text for the rows under one alias. `terms` walks the
 * entries in order: a column is used directly, while a relationship or its aggregate goes through
 * `relatedRows`, which supplies the FROM and WHERE of a correlated subquery. Placeholders and
 * aliases come from the shared `SqlContext`, so the resulting text belongs to the one statement
 * compiled with it.
 */
const directions: Record<string, string> = {
  asc: 'ASC NULLS LAST',
  asc_nulls_first: 'ASC NULLS FIRST',
  asc_nulls_last: 'ASC NULLS LAST',
  desc: 'DESC NULLS FIRST',
  desc_nulls_first: 'DESC NULLS FIRST',
  desc_nulls_last: 'DESC NULLS LAST',
};

/**
 * The function name is written into the SQL unquoted, so this set decides which names get there.
 * `count` is handled apart, and other names are skipped without an error.
 */
const aggregateFunctions = new Set(['avg', 'max', 'min', 'sum']);

type Term = { expr: string; direction: string };

function direction(value: unknown): string {
  const found = typeof value === 'string' ? directions[value] : undefined;
  if (!found)
    throw new EngineError(ErrorCode.ValidationFailed, `unexpected order_by value ${String(value)}`);
  return found;
}

/**
 * Takes a fresh alias, joins it to the outer row's alias and returns the text that follows a
 * select list, so one call can serve several subqueries.
 */
function relatedRows(
  ctx: SqlContext,
  table: Table,
  alias: string,
  name: string,
  limit?: LimitedReach,
) {
  const rel = table.relationships.find((r) => r.name === name);
  if (!rel)
    throw new EngineError(
      ErrorCode.ValidationFailed,
      `field "${name}" not found in ${table.name}_order_by`,
    );
  const target = ctx.md.table(rel.target);
  const child = ctx.alias();
  const conditions = [joinSql(rel, alias, child)];
  const reach = ctx.reach(table, rel, limit);
  // Only a limited reach skips the target's own read filter; rows marked merely readable still get
  // it here.
  const filter = reach.limit ? undefined : ctx.readFilter(target);
  if (filter) conditions.push(whereSql(ctx, target, child, filter, false));
  return {
    target,
    child,
    from: `FROM ${quoteIdent(target.name)} ${child} WHERE ${conditions.join(' AND ')}`,
    limit: reach.limit,
  };
}

/** `limit`: the rows were reached through a relationship that shows only some of their fields. */
function terms(
  ctx: SqlContext,
  table: Table,
  alias: string,
  entries: OrderBy,
  limit?: LimitedReach,
): Term[] {
  const found: Term[] = [];
  for (const [key, value] of entries) {
    // A null ordering adds no term, and neither does a key whose variable was left out.
    if (value === null || value === undefined) continue;
    if (table.columns.some((c) => c.name === key)) {
      ctx.checkColumn(table, key, limit);
      found.push({ expr: `${alias}.${quoteIdent(key)}`, direction: direction(value) });
    } else if (
      key.endsWith('_aggregate') &&
      table.relationships.some((r) => `${r.name}_aggregate` === key)
    ) {
      const related = relatedRows(ctx, table, alias, key.slice(0, -'_aggregate'.length), limit);
      for (const [fn, ordering] of Object.entries(value as Record<string, unknown>)) {
        if (fn === 'count') {
          found.push({ expr: `(SELECT count(*) ${related.from})`, direction: direction(ordering) });
        } else if (aggregateFunctions.has(fn)) {
          for (const [col, dir] of Object.entries(ordering as Record<string, unknown>)) {
            if (!related.target.columns.some((c) => c.name === col))
              throw new EngineError(ErrorCode.ValidationFailed, `no column ${col}`);
            found.push({
              expr: `(SELECT ${fn}(${related.child}.${quoteIdent(col)}) ${related.from})`,
              direction: direction(dir),
            });
          }
        }
      }
    } else {
      const related = relatedRows(ctx, table, alias, key, limit);
      const nested = terms(
        ctx,
        related.target,
        related.child,
        Object.entries(value as Record<string, unknown>),
        related.limit,
      );
      // Each level wraps the terms from below. Ordering t1 by `author: { name: asc }` gives a
      // subquery selecting the name from t2, with ASC NULLS LAST kept outside it. LIMIT 1 holds
      // the subquery to a single value.
      for (const term of nested) {
        found.push({
          expr: `(SELECT ${term.expr} ${related.from} LIMIT 1)`,
          direction: term.direction,
        });
      }
    }
  }
  return found;
}

/** ORDER BY terms, in the order the client wrote them; empty when nothing orders the rows. */
export function orderSql(
  ctx: SqlContext,
  table: Table,
  alias: string,
  orderBy: OrderBy[],
): string[] {
  return orderBy
    .flatMap((entries) => terms(ctx, table, alias, entries))
    .map((t) => `${t.expr} ${t.direction}`);
}
