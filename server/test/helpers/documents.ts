// Reads the app's own operation and fragment documents and prepares each operation as the client
// sends it: with the fragments it reaches, and without the cache-only directives and fields.
// Reading them where the app keeps them means a changed document is tested as it now stands.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Kind, parse, print, visit } from 'graphql';
import type {
  DefinitionNode,
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
} from 'graphql';

const dataFolder = fileURLToPath(new URL('../../../app/src/data/', import.meta.url));

/**
 * Walks subfolders too and sorts the full paths, so the order does not depend on how the file
 * system lists them.
 */
function graphqlFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return graphqlFiles(path);
      return entry.name.endsWith('.graphql') ? [path] : [];
    })
    .sort();
}

function readAll(): DefinitionNode[] {
  const files = ['operations', 'fragments'].flatMap((name) => graphqlFiles(join(dataFolder, name)));
  // Without this, a moved folder would give an empty list, and tests looping over it would pass
  // without checking anything.
  if (files.length === 0) throw new Error(`no operation documents under ${dataFolder}`);
  return files.flatMap((path) => parse(readFileSync(path, 'utf8')).definitions);
}

function stripClientParts(doc: DocumentNode): DocumentNode {
  return visit(doc, {
    Directive: (node) => (node.name.value === 'connection' ? null : undefined),
    Field: (node) => (node.directives?.some((d) => d.name.value === 'client') ? null : undefined),
  });
}

export type AppOperation = { name: string; document: DocumentNode; text: string };

export function appOperations(): AppOperation[] {
  const definitions = readAll();
  // Indexed by name over all files, since an operation may spread a fragment kept in another one.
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
    // Follows spreads from the operation into fragments and on into theirs, so indirect ones are
    // found too.
    const reach = (node: DefinitionNode) =>
      visit(node, {
        FragmentSpread(spread) {
          const name = spread.name.value;
          const fragment = fragments.get(name);
          if (!fragment) throw new Error(`unknown fragment ${name}`);
          if (!used.has(name)) {
            // Recorded before going into it, so a fragment used twice is added once and a cycle
            // ends.
            used.set(name, fragment);
            reach(fragment);
          }
        },
      });
    reach(op);
    // The operation comes first, then its fragments in the order they were reached.
    const document = stripClientParts({ kind: Kind.DOCUMENT, definitions: [op, ...used.values()] });
    return { name: op.name?.value ?? '', document, text: print(document) };
  });
}
