// Compiles a boolean expression (`where`) into SQL. Column and table names come from the
// metadata; every operand is a bound parameter.
import { EngineError, ErrorCode } from '../engine/errors.ts';
import type { Relationship, Table } from '../metadata/index.ts';
import type { LimitedReach, SqlContext } from './context.ts';
import type { BoolExp } from './plan.ts';
import { RuleSql } from './plan.ts';
import { quoteIdent } from './quote.ts';

const binary: Record<string, string> = {
  _eq: '=',
  _neq: '<>',
  _gt: '>',
  _gte: '>=',
  _lt: '<',
  _lte: '<=',
  _like: 'LIKE',
  _nlike: 'NOT LIKE',
  _ilike: 'ILIKE',
  _nilike: 'NOT ILIKE',
};

/** The condition that ties a related row (alias `child`) to its parent row (alias `parent`). */
export function joinSql(rel: Relationship, parent: string, child: string): string {
  return Object.entries(rel.mapping)
    .map(([local, remote]) => `${child}.${quoteIdent(remote)} = ${parent}.${quoteIdent(local)}`)
    .join(' AND ');
}

function comparisonSql(ctx: SqlContext, target: string, ops: Record<string, unknown>): string[] {
  const parts: string[] = [];
  for (const [op, value] of Object.entries(ops)) {
    if (value === null || value === undefined) {
      throw new EngineError(
        ErrorCode.ValidationFailed,
        `unexpected null value for operator "${op}"`,
      );
    }
    if (op === '_is_null') {
      parts.push(`${target} ${value === true ? 'IS NULL' : 'IS NOT NULL'}`);
    } else if (op === '_in' || op === '_nin') {
      const values = value as unknown[];
      if (values.length === 0) parts.push(op === '_in' ? 'FALSE' : 'TRUE');
      else
        parts.push(
          `${target} ${op === '_in' ? 'IN' : 'NOT IN'} (${values.map((v) => ctx.param(v)).join(', ')})`,
        );
    } else if (binary[op]) {
      parts.push(`${target} ${binary[op]} ${ctx.param(value)}`);
    } else {
      throw new EngineError(ErrorCode.ValidationFailed, `unsupported operator "${op}"`);
    }
  }
  return parts;
}

function all(parts: string[]): string {
  if (parts.length === 0) return 'TRUE';
  return parts.length === 1 ? (parts[0] as string) : `(${parts.join(' AND ')})`;
}

/**
 * Rows of `rel`'s target that belong to the parent row, as the target's role may see them.
 * `readable`: the parent row is readable, and the relationship's rows are then readable too.
 */
export function existsSql(
  ctx: SqlContext,
  rel: Relationship,
  parent: string,
  exp?: BoolExp,
  filtered = true,
  readable = false,
  limit?: LimitedReach,
): string {
  const target = ctx.md.table(rel.target);
  const alias = ctx.alias();
  const conditions = [joinSql(rel, parent, alias)];
  const filter = filtered && !readable ? ctx.readFilter(target) : undefined;
  if (filter) conditions.push(whereSql(ctx, target, alias, filter, false));
  // Filtered or reached through a readable row, the related rows are readable themselves.
  if (exp) conditions.push(whereSql(ctx, target, alias, exp, filtered, filtered, limit));
  return `EXISTS (SELECT 1 FROM ${quoteIdent(target.name)} ${alias} WHERE ${conditions.join(' AND ')})`;
}

/**
 * A client's filter (`filtered`) sees related rows only as the role may read them. A row rule is
 * written by the server and reads related rows as they are, as the engine's permissions do: rules
 * that name each other (posts through their audience, the audience through its post) would
 * otherwise never end. `readableRow`: the row under `alias` is one the role may read (its read
 * filter holds beside this condition), so the rows of relationships that share its readers need
 * no filter of their own.
 */
export function whereSql(
  ctx: SqlContext,
  table: Table,
  alias: string,
  exp: BoolExp,
  filtered = true,
  readableRow = false,
  /** The row was reached through a relationship that shows only some of its fields. */
  limit?: LimitedReach,
): string {
  const parts: string[] = [];
  const raw = exp[RuleSql];
  if (raw) parts.push(raw(ctx, alias));
  for (const [key, value] of Object.entries(exp)) {
    if (value === undefined) continue;
    if (value === null)
      throw new EngineError(ErrorCode.ValidationFailed, `unexpected null value for "${key}"`);
    if (key === '_and' || key === '_or') {
      const items = (value as BoolExp[]).map((item) =>
        whereSql(ctx, table, alias, item, filtered, readableRow, limit),
      );
      if (key === '_and') parts.push(all(items));
      else parts.push(items.length === 0 ? 'FALSE' : `(${items.join(' OR ')})`);
    } else if (key === '_not') {
      parts.push(
        `NOT ${whereSql(ctx, table, alias, value as BoolExp, filtered, readableRow, limit)}`,
      );
    } else if (table.columns.some((c) => c.name === key)) {
      ctx.checkColumn(table, key, limit);
      parts.push(
        ...comparisonSql(ctx, `${alias}.${quoteIdent(key)}`, value as Record<string, unknown>),
      );
    } else {
      const rel = table.relationships.find((r) => r.name === key);
      if (!rel)
        throw new EngineError(
          ErrorCode.ValidationFailed,
          `field "${key}" not found in ${table.name}_bool_exp`,
        );
      const reach = filtered && readableRow ? ctx.reach(table, rel, limit) : { readable: false };
      parts.push(
        existsSql(ctx, rel, alias, value as BoolExp, filtered, reach.readable, reach.limit),
      );
    }
  }
  return all(parts);
}
