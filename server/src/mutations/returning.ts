// Answers of writes: the written rows in the shape the client selected, read inside the transaction.
import { Kind } from 'graphql';
import type { FieldNode, GraphQLObjectType, SelectionSetNode } from 'graphql';

import type { FieldRun } from '../engine/execute.ts';
import { sqlContext } from '../engine/execute.ts';
import type { Table } from '../metadata/index.ts';
import { collectFields, namedObject, planRows, typeOfField } from '../sql/plan.ts';
import { quoteIdent } from '../sql/quote.ts';
import { conditions, rowJson } from '../sql/select.ts';
import { ctidArray } from './context.ts';

const empty: SelectionSetNode = { kind: Kind.SELECTION_SET, selections: [] };

async function rowsJson(
  run: FieldRun,
  table: Table,
  type: GraphQLObjectType,
  set: SelectionSetNode,
  ctids: string[],
) {
  if (ctids.length === 0) return [];
  const sql = sqlContext(run);
  const alias = sql.alias();
  const selection = planRows(run.plan, table, type, set);
  const list = sql.param(ctidArray(ctids));
  const scope = () => [`${alias}.ctid = ANY(${list}::text::tid[])`];
  const [row] = await run.db.query<{ rows: unknown[] | null }>(
    `SELECT json_agg(${rowJson(sql, selection, alias)} ORDER BY array_position(${list}::text::tid[], ${alias}.ctid)) AS rows ` +
      `FROM ${quoteIdent(table.name)} ${alias} WHERE ${conditions(sql, table, alias, scope)}`,
    sql.params,
  );
  return row?.rows ?? [];
}

/** The answer of a root field that returns one row (`insert_X_one`, `…_by_pk`), or null. */
export async function oneRow(
  run: FieldRun,
  table: Table,
  ctid: string | undefined,
): Promise<unknown> {
  if (!ctid) return null;
  const type = namedObject(typeOfField(run.type, run.node.name.value));
  const [row] = await rowsJson(run, table, type, run.node.selectionSet ?? empty, [ctid]);
  return row ?? null;
}

/** Reads the rows for a `X_mutation_response` answer before they are gone, for deletes. */
export type ResponseReader = (
  ctids: string[],
  affected: number,
) => Promise<Record<string, unknown>>;

export function mutationResponse(run: FieldRun, table: Table): ResponseReader {
  const responseType = namedObject(typeOfField(run.type, run.node.name.value));
  return async (ctids, affected) => {
    const answer: Record<string, unknown> = {};
    for (const [key, nodes] of collectFields(run.plan, run.node.selectionSet ?? empty)) {
      const node = nodes[0] as FieldNode;
      const name = node.name.value;
      if (name === '__typename') answer[key] = responseType.name;
      else if (name === 'affected_rows') answer[key] = affected;
      else {
        const set: SelectionSetNode = {
          kind: Kind.SELECTION_SET,
          selections: nodes.flatMap((n) => n.selectionSet?.selections ?? []),
        };
        answer[key] = await rowsJson(
          run,
          table,
          namedObject(typeOfField(responseType, name)),
          set,
          ctids,
        );
      }
    }
    return answer;
  };
}
