// Answers of writes: the written rows in the shape the client selected, read inside the transaction.
import { Kind } from 'graphql';
import type { FieldNode, GraphQLObjectType, SelectionSetNode } from 'graphql';

import type { FieldRun } from '../engine/execute.ts';
import { sqlContext } from '../engine/execute.ts';
import type { Table } from '../metadata/index.ts';
import { collectFields, namedObject, planRows, typeOfField } from '../sql/plan.ts';
import { quoteIdent } from '../sql/quote.ts';
import { conditions, rowJson } from '../sql/select.ts';
import type { RowRef } from './rowRefs.ts';
import { refsSql } from './rowRefs.ts';

/**
 * Stands in when a field has no selection set, so the callers need no separate case.
 */
const empty: SelectionSetNode = { kind: Kind.SELECTION_SET, selections: [] };

async function rowsJson(
  run: FieldRun,
  table: Table,
  type: GraphQLObjectType,
  set: SelectionSetNode,
  refs: RowRef[],
) {
  // Nothing written means nothing to read, and no query is sent.
  if (refs.length === 0) return [];
  const sql = sqlContext(run);
  const alias = sql.alias();
  const selection = planRows(run.plan, table, type, set);
  // The match is built for the same alias and parameter list as the selection, so its placeholders
  // fit the one statement. Its position keeps the JSON array in the order of refs, which a plain
  // SELECT would not promise.
  const written = refsSql(sql, table, alias, refs);
  const scope = () => [written.match];
  const [row] = await run.db.query<{ rows: unknown[] | null }>(
    `SELECT json_agg(${rowJson(sql, selection, alias)} ORDER BY ${written.position}) AS rows ` +
      `FROM ${quoteIdent(table.name)} ${alias} WHERE ${conditions(sql, table, alias, scope)}`,
    sql.params,
  );
  // json_agg over no rows gives NULL rather than an empty array.
  return row?.rows ?? [];
}

/** The answer of a root field that returns one row (`insert_X_one`, `…_by_pk`), or null. */
export async function oneRow(
  run: FieldRun,
  table: Table,
  ref: RowRef | undefined,
): Promise<unknown> {
  if (!ref) return null;
  const type = namedObject(typeOfField(run.type, run.node.name.value));
  // The root field's own selection applies directly to the row here, with no `returning` level
  // between them.
  const [row] = await rowsJson(run, table, type, run.node.selectionSet ?? empty, [ref]);
  return row ?? null;
}

/** Reads the rows for a `X_mutation_response` answer before they are gone, for deletes. */
export type ResponseReader = (refs: RowRef[], affected: number) => Promise<Record<string, unknown>>;

/**
 * Prepares a reader instead of an answer, so the caller decides when the rows are read: after the
 * write for inserts and updates, before the DELETE for deletes.
 */
export function mutationResponse(run: FieldRun, table: Table): ResponseReader {
  const responseType = namedObject(typeOfField(run.type, run.node.name.value));
  return async (refs, affected) => {
    const answer: Record<string, unknown> = {};
    // Fields come grouped by response key, so an alias such as `n: affected_rows` is answered
    // under n.
    for (const [key, nodes] of collectFields(run.plan, run.node.selectionSet ?? empty)) {
      const node = nodes[0] as FieldNode;
      const name = node.name.value;
      if (name === '__typename') answer[key] = responseType.name;
      else if (name === 'affected_rows') answer[key] = affected;
      else {
        // The same field may be selected twice under one key. `returning { id } returning { title
        // }` is read once with both id and title, as GraphQL merges such selections.
        const set: SelectionSetNode = {
          kind: Kind.SELECTION_SET,
          selections: nodes.flatMap((n) => n.selectionSet?.selections ?? []),
        };
        answer[key] = await rowsJson(
          run,
          table,
          namedObject(typeOfField(responseType, name)),
          set,
          refs,
        );
      }
    }
    return answer;
  };
}
