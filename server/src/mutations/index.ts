// Table writes of a mutation's root fields.
import { getArgumentValues } from 'graphql';

import type { FieldRun } from '../engine/execute.ts';
import type { RootWrite } from '../engine/roots.ts';
import { typeOfField } from '../sql/plan.ts';
import { writeContext } from './context.ts';
import type { OnConflict } from './insert.ts';
import { insertObject, runChecks } from './insert.ts';
import { mutationResponse, oneRow } from './returning.ts';
import type { RowRef } from './rowRefs.ts';
import { runDelete, runUpdate } from './update.ts';

/**
 * Updates and deletes branch off before any arguments are parsed, because runUpdate and runDelete
 * parse their own. Inserts of either kind share the one WriteContext, where nested inserts add
 * their checks and affected rows.
 */
export async function write(run: FieldRun, root: RootWrite): Promise<unknown> {
  const w = writeContext(run);
  if (root.kind === 'update' || root.kind === 'update_by_pk') return runUpdate(w, root);
  if (root.kind === 'delete' || root.kind === 'delete_by_pk') return runDelete(w, root);
  const args = getArgumentValues(
    typeOfField(run.type, run.node.name.value),
    run.node,
    run.plan.variables,
  );
  const conflict = (args.on_conflict as OnConflict | null) ?? undefined;
  if (root.kind === 'insert_one') {
    const inserted = await insertObject(
      w,
      root.table,
      args.object as Record<string, unknown>,
      conflict,
    );
    // insertObject only queues checks; they run here, after the nested rows exist and before any
    // answer is read.
    await runChecks(w);
    return oneRow(run, root.table, inserted?.ref);
  }
  const refs: RowRef[] = [];
  for (const object of args.objects as Record<string, unknown>[]) {
    const inserted = await insertObject(w, root.table, object, conflict);
    // A row skipped by its conflict clause comes back null and gets no place in the answer.
    if (inserted) refs.push(inserted.ref);
  }
  await runChecks(w);
  // w.affected also counts nested rows: one object with two nested rows adds 3, while refs holds
  // just 1.
  return mutationResponse(run, root.table)(refs, w.affected);
}
