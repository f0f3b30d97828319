// Compiles a planned selection into one SQL expression that builds the answer's JSON in the
// database: rows, nested relationships and aggregates, under the response keys.
import type { Relationship, Table } from '../metadata/index.ts';
import type { LimitedReach, SqlContext } from './context.ts';
import { orderSql } from './order.ts';
import type {
  AggregateFunctionField,
  AggregateSelection,
  BoolExp,
  ListArgs,
  RowSelection,
} from './plan.ts';
import { quoteIdent, quoteLiteral } from './quote.ts';
import { joinSql, whereSql } from './where.ts';

/** Extra conditions on the rows of a list, given the alias the rows get. */
export type Scope = (alias: string) => string[];

const noScope: Scope = () => [];

export function relationScope(rel: Relationship, parent: string): Scope {
  return (alias) => [joinSql(rel, parent, alias)];
}

// json_build_object takes at most 100 arguments: larger objects are built in parts and joined.
function jsonObject(pairs: string[]): string {
  if (pairs.length === 0) return "'{}'::json";
  const chunks: string[] = [];
  for (let i = 0; i < pairs.length; i += 50)
    chunks.push(`json_build_object(${pairs.slice(i, i + 50).join(', ')})`);
  return chunks.length === 1
    ? (chunks[0] as string)
    : `(${chunks.map((c) => `${c}::jsonb`).join(' || ')})::json`;
}

/** The conditions on a table's rows: the acting role's read filter, and all the others. */
function conditionParts(
  ctx: SqlContext,
  table: Table,
  alias: string,
  scope: Scope,
  where?: BoolExp,
  /** A row rule of the write under way (rows the member may change), read like the read filter. */
  rule?: BoolExp,
  /** The rows are reached from a readable row through a relationship that makes them readable. */
  readable = false,
): { filter?: string; others: string[] } {
  const others = scope(alias);
  const readFilter = readable ? undefined : ctx.readFilter(table);
  const filter = readFilter ? whereSql(ctx, table, alias, readFilter, false) : undefined;
  if (rule) others.push(whereSql(ctx, table, alias, rule, false));
  // The read filter holds beside the client's condition: the row is readable there.
  if (where) others.push(whereSql(ctx, table, alias, where, true, true));
  return filter === undefined ? { others } : { filter, others };
}

const allOf = (parts: string[]) => (parts.length > 0 ? parts.join(' AND ') : 'TRUE');

export function conditions(...args: Parameters<typeof conditionParts>): string {
  const { filter, others } = conditionParts(...args);
  return allOf(filter === undefined ? others : [filter, ...others]);
}

/** `limit`: the row was reached through a relationship that shows only some of its fields. */
export function rowJson(
  ctx: SqlContext,
  selection: RowSelection,
  alias: string,
  limit?: LimitedReach,
): string {
  const pairs: string[] = [];
  for (const field of selection.fields) {
    const key = quoteLiteral(field.key);
    if (field.kind === 'typename') pairs.push(key, quoteLiteral(field.value));
    else if (field.kind === 'column') {
      ctx.checkColumn(selection.table, field.column, limit);
      pairs.push(key, `${alias}.${quoteIdent(field.column)}`);
    } else {
      const scope = relationScope(field.rel, alias);
      const { readable, limit: next } = ctx.reach(selection.table, field.rel, limit);
      if (field.kind === 'object')
        pairs.push(key, objectSql(ctx, field.selection, scope, undefined, readable, next));
      else if (field.kind === 'array')
        pairs.push(key, listSql(ctx, field.selection, field.args, scope, readable));
      else pairs.push(key, aggregateSql(ctx, field.selection, field.args, scope, readable));
    }
  }
  return jsonObject(pairs);
}

/** One row or null: an object relationship or a row found by its key. */
export function objectSql(
  ctx: SqlContext,
  selection: RowSelection,
  scope: Scope,
  where?: BoolExp,
  readable = false,
  limit?: LimitedReach,
): string {
  const alias = ctx.alias();
  const { table } = selection;
  const found = conditions(ctx, table, alias, scope, where, undefined, readable);
  return `(SELECT ${rowJson(ctx, selection, alias, limit)} FROM ${quoteIdent(table.name)} ${alias} WHERE ${found} LIMIT 1)`;
}

/** The FROM ... LIMIT part shared by lists and aggregates, with the order of the rows. */
function rowsFrom(
  ctx: SqlContext,
  table: Table,
  args: ListArgs,
  scope: Scope,
  alias: string,
  readable: boolean,
) {
  let order = orderSql(ctx, table, alias, args.orderBy);
  let distinct = '';
  if (args.distinctOn) {
    const columns = args.distinctOn.map((c) => `${alias}.${quoteIdent(c)}`);
    distinct = `DISTINCT ON (${columns.join(', ')}) `;
    order = [...columns, ...order];
  }
  const orderClause = order.length > 0 ? `ORDER BY ${order.join(', ')}` : '';
  const { filter, others } = conditionParts(
    ctx,
    table,
    alias,
    scope,
    args.where,
    undefined,
    readable,
  );
  let tail = orderClause;
  if (args.limit !== undefined) tail += ` LIMIT ${ctx.param(args.limit)}`;
  if (args.offset !== undefined) tail += ` OFFSET ${ctx.param(args.offset)}`;
  const source = `${quoteIdent(table.name)} ${alias}`;
  const found = allOf(filter === undefined ? others : [filter, ...others]);
  return {
    distinct,
    rank: `row_number() OVER (${orderClause})`,
    from: `FROM ${source} WHERE ${found} ${tail}`,
    /** The same rows, the read filter left to `readable`. */
    fromReadable: (readable: string) =>
      `FROM ${source} WHERE ${allOf([readable, ...others])} ${tail}`,
    filter,
  };
}

/** A list's parts: where its rows come from and in which order, and the JSON of one row. */
function listParts(
  ctx: SqlContext,
  selection: RowSelection,
  args: ListArgs,
  scope: Scope,
  readable: boolean,
) {
  const alias = ctx.alias();
  const rows = rowsFrom(ctx, selection.table, args, scope, alias, readable);
  return { alias, rows, json: rowJson(ctx, selection, alias) };
}

export function listSql(
  ctx: SqlContext,
  selection: RowSelection,
  args: ListArgs,
  scope: Scope = noScope,
  readable = false,
): string {
  const { rows, json } = listParts(ctx, selection, args, scope, readable);
  return (
    `(SELECT coalesce(json_agg(s.j ORDER BY s.rn), '[]'::json) FROM ` +
    `(SELECT ${rows.distinct}${json} AS j, ${rows.rank} AS rn ${rows.from}) s)`
  );
}

/**
 * A list in parts, for answering it for many value sets at once: the rows the acting member may
 * read, by their key k0 (none when every row is readable); which rows the list holds, by
 * their key and place rn, given the condition that lets readable rows through; and the JSON
 * text of one row, given where its keys are. Binds the same values in the same order as
 * `listSql`. Undefined for a table without a one-column primary key.
 */
export type SplitList = {
  /** The list's table, and the alias its rows have in all three parts. */
  table: string;
  alias: string;
  /** Rows are skipped (an offset) or picked one of each kind (distinct on): another row's change can move them. */
  windowed: boolean;
  keys: string[];
  readableSql?: string;
  rowsSql(readable: (column: string) => string): string;
  rowSql(keysOf: string): string;
};

export function splitListSql(
  ctx: SqlContext,
  selection: RowSelection,
  args: ListArgs,
): SplitList | undefined {
  const { table } = selection;
  const columns = table.primaryKey?.columns ?? [];
  // Readable rows are told by their one key column.
  if (columns.length !== 1) return undefined;
  const { alias, rows, json } = listParts(ctx, selection, args, noScope, false);
  const keys = columns.map((_, i) => `k${i}`);
  const own = columns.map((c) => `${alias}.${quoteIdent(c)}`);
  const picked = own.map((column, i) => `${column} AS ${keys[i]}`).join(', ');
  const from = `${quoteIdent(table.name)} ${alias}`;
  return {
    table: table.name,
    alias,
    windowed: args.offset !== undefined || args.distinctOn !== undefined,
    keys,
    ...(rows.filter === undefined
      ? {}
      : { readableSql: `SELECT ${picked} FROM ${from} WHERE ${rows.filter}` }),
    rowsSql: (readable) =>
      `SELECT ${rows.distinct}${picked}, ${rows.rank} AS rn ` +
      (rows.filter === undefined ? rows.from : rows.fromReadable(readable(own[0] as string))),
    rowSql: (keysOf) =>
      `(SELECT (${json})::text FROM ${from} WHERE ` +
      own.map((column, i) => `${column} = ${keysOf}.${keys[i]}`).join(' AND ') +
      ')',
  };
}

function countSql(field: Extract<AggregateFunctionField, { kind: 'count' }>): string {
  const columns = (field.columns ?? []).map((c) => `s.${quoteIdent(c)}`);
  if (columns.length === 0) return field.distinct ? 'count(DISTINCT s.*)' : 'count(*)';
  if (field.distinct) return `count(DISTINCT (${columns.join(', ')}))`;
  return `count(*) FILTER (WHERE ${columns.map((c) => `${c} IS NOT NULL`).join(' AND ')})`;
}

function functionsJson(fields: AggregateFunctionField[]): string {
  const pairs: string[] = [];
  for (const field of fields) {
    const key = quoteLiteral(field.key);
    if (field.kind === 'typename') pairs.push(key, quoteLiteral(field.value));
    else if (field.kind === 'count') pairs.push(key, countSql(field));
    else {
      const inner: string[] = [];
      for (const column of field.fields) {
        inner.push(quoteLiteral(column.key));
        inner.push(
          column.kind === 'typename'
            ? quoteLiteral(column.value)
            : `${field.fn}(s.${quoteIdent(column.column)})`,
        );
      }
      pairs.push(key, jsonObject(inner));
    }
  }
  return jsonObject(pairs);
}

export function aggregateSql(
  ctx: SqlContext,
  selection: AggregateSelection,
  args: ListArgs,
  scope: Scope = noScope,
  readable = false,
): string {
  const alias = ctx.alias();
  const rows = rowsFrom(ctx, selection.table, args, scope, alias, readable);
  const nodes = selection.fields.find((f) => f.kind === 'nodes');
  const nodeJson =
    nodes?.kind === 'nodes' ? `, ${rowJson(ctx, nodes.selection, alias)} AS "__j"` : '';
  const pairs: string[] = [];
  for (const field of selection.fields) {
    const key = quoteLiteral(field.key);
    if (field.kind === 'typename') pairs.push(key, quoteLiteral(field.value));
    else if (field.kind === 'nodes')
      pairs.push(key, `coalesce(json_agg(s."__j" ORDER BY s."__rn"), '[]'::json)`);
    else pairs.push(key, functionsJson(field.fields));
  }
  return (
    `(SELECT ${jsonObject(pairs)} FROM ` +
    `(SELECT ${rows.distinct}${alias}.*${nodeJson}, ${rows.rank} AS "__rn" ${rows.from}) s)`
  );
}
