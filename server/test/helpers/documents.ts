// Reads the app's operation documents kept as fixtures and prepares each operation as the client
// sends it: with the fragments it reaches, and without the cache-only directives and fields.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { Kind, parse, print, visit } from 'graphql';
import type {
  DefinitionNode,
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
} from 'graphql';

const folder = fileURLToPath(new URL('../fixtures/documents/', import.meta.url));

function readAll(): DefinitionNode[] {
  return readdirSync(folder)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .flatMap((name) => parse(readFileSync(folder + name, 'utf8')).definitions);
}

function stripClientParts(doc: DocumentNode): DocumentNode {
  return visit(doc, {
    Directive: (node) => (node.name.value === 'connection' ? null : undefined),
    Field: (node) => (node.directives?.some((d) => d.name.value === 'client') ? null : undefined),
  });
}

export type FixtureOperation = { name: string; document: DocumentNode; text: string };

export function fixtureOperations(): FixtureOperation[] {
  const definitions = readAll();
  const fragments = new Map(
    definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  const operations = definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  return operations.map((op) => {
    const used = new Map<string, FragmentDefinitionNode>();
    const reach = (node: DefinitionNode) =>
      visit(node, {
        FragmentSpread(spread) {
          const name = spread.name.value;
          const fragment = fragments.get(name);
          if (!fragment) throw new Error(`unknown fragment ${name}`);
          if (!used.has(name)) {
            used.set(name, fragment);
            reach(fragment);
          }
        },
      });
    reach(op);
    const document = stripClientParts({ kind: Kind.DOCUMENT, definitions: [op, ...used.values()] });
    return { name: op.name?.value ?? '', document, text: print(document) };
  });
}
