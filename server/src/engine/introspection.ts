// The schema's own fields (`__schema`, `__type`), which clients and code generators ask for: they
// are answered from the schema by graphql-js, not from the database.
import { execute, Kind, OperationTypeNode } from 'graphql';
import type { FieldNode } from 'graphql';

import type { FieldRun } from './execute.ts';

const INTROSPECTION = new Set(['__schema', '__type']);

export function isIntrospection(name: string): boolean {
  return INTROSPECTION.has(name);
}

export async function introspect(run: FieldRun): Promise<unknown> {
  const field: FieldNode = run.node;
  const result = await execute({
    schema: run.engine.schema,
    document: {
      kind: Kind.DOCUMENT,
      definitions: [
        {
          kind: Kind.OPERATION_DEFINITION,
          operation: OperationTypeNode.QUERY,
          selectionSet: { kind: Kind.SELECTION_SET, selections: [{ ...field, alias: undefined }] },
        },
        ...Object.values(run.plan.fragments),
      ],
    },
    variableValues: run.plan.variables,
  });
  return result.data?.[field.name.value] ?? null;
}
