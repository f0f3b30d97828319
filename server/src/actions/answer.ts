// Answers of actions whose output type carries a `file` relationship: plain values, and the file
// row selected like any other row.
import { Kind } from 'graphql';
import type { FieldNode, SelectionSetNode } from 'graphql';

import type { FieldRun } from '../engine/execute.ts';
import { sqlContext } from '../engine/execute.ts';
import { collectFields, namedObject, planRows, typeOfField } from '../sql/plan.ts';
import { objectSql } from '../sql/select.ts';

async function fileRow(run: FieldRun, node: FieldNode[], fileId: string): Promise<unknown> {
  const table = run.engine.md.table('file');
  const set: SelectionSetNode = {
    kind: Kind.SELECTION_SET,
    selections: node.flatMap((n) => n.selectionSet?.selections ?? []),
  };
  const type = run.engine.schema.getType('file');
  const sql = sqlContext(run);
  const selection = planRows(run.plan, table, type as Parameters<typeof planRows>[2], set);
  const [row] = await run.db.query(
    `SELECT ${objectSql(sql, selection, () => [], { id: { _eq: fileId } })} AS file`,
    sql.params,
  );
  return row?.file ?? null;
}

/** An object answer: `values` for its scalar fields, `file` for its file relationship. */
export async function objectAnswer(
  run: FieldRun,
  values: Record<string, unknown>,
  fileId?: string,
) {
  const outputType = namedObject(typeOfField(run.type, run.node.name.value));
  const answer: Record<string, unknown> = {};
  for (const [key, nodes] of collectFields(
    run.plan,
    run.node.selectionSet ?? { kind: Kind.SELECTION_SET, selections: [] },
  )) {
    const name = nodes[0]?.name.value ?? '';
    if (name === '__typename') answer[key] = outputType.name;
    else if (name === 'file') answer[key] = fileId ? await fileRow(run, nodes, fileId) : null;
    else answer[key] = values[name] ?? null;
  }
  return answer;
}

/** The answer of an action that returns one file row. */
export async function fileAnswer(run: FieldRun, fileId: string): Promise<unknown> {
  return fileRow(run, [run.node], fileId);
}
