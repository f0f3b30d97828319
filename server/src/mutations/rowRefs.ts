// Which rows a write touched. A row's ctid moves whenever the row is updated, and the server's own
// work updates rows inside the write (a new review links its comment to the post's average), so
// rows are found again by their primary key; only tables without one fall back to the ctid.
import type { Row } from '../db/types.ts';
import { sqlTypeOf } from '../db/ddl.ts';
import type { Table } from '../metadata/index.ts';
import { column } from '../metadata/index.ts';
import type { SqlContext } from '../sql/context.ts';
import { quoteIdent } from '../sql/quote.ts';

/** A written row: its primary key values, or its ctid when the table has no key. */
export type RowRef = { ctid: string; key?: unknown[] };

/** The reference of a row returned with `a.ctid::text AS "__ctid", a.*`. */
export function refOf(table: Table, row: Row): RowRef {
  const ctid = String(row.__ctid);
  const columns = table.primaryKey?.columns;
  return columns ? { ctid, key: columns.map((c) => row[c]) } : { ctid };
}

function textArray(values: unknown[]): string {
  return `{${values.map((v) => `"${String(v).replace(/(["\\])/g, '\\$1')}"`).join(',')}}`;
}

/**
 * SQL over `alias` for the referenced rows: `match`, a condition holding for them alone, and
 * `position`, each row's place in `refs` (1-based), for answering rows in the order written.
 */
export function refsSql(
  ctx: SqlContext,
  table: Table,
  alias: string,
  refs: RowRef[],
): { match: string; position: string } {
  const columns = table.primaryKey?.columns;
  if (!columns) {
    const list = ctx.param(textArray(refs.map((r) => r.ctid)));
    return {
      match: `${alias}.ctid = ANY(${list}::text::tid[])`,
      position: `array_position(${list}::text::tid[], ${alias}.ctid)`,
    };
  }
  const arrays = columns.map((name, i) => {
    const type = sqlTypeOf(column(table, name));
    return `${ctx.param(textArray(refs.map((r) => r.key?.[i])))}::text::${type}[]`;
  });
  const names = columns.map((_, i) => `k${i}`);
  const keys = `unnest(${arrays.join(', ')}) WITH ORDINALITY AS k(${names.join(', ')}, n)`;
  const same = columns.map((c, i) => `k.k${i} = ${alias}.${quoteIdent(c)}`).join(' AND ');
  return {
    match: `EXISTS (SELECT 1 FROM ${keys} WHERE ${same})`,
    position: `(SELECT min(k.n) FROM ${keys} WHERE ${same})`,
  };
}
