import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, extendSchema, parse, type DocumentNode, type GraphQLSchema } from 'graphql';

// The same inputs codegen reads (codegen.ts): the server's printed schema, extended by the
// cache's client-only fields and directives, and the .graphql documents under src/data.

const APP_DIR = join(__dirname, '..', '..');
export const DATA_DIR = join(APP_DIR, 'src', 'data');

export function loadAppSchema(): GraphQLSchema {
  const server = buildSchema(readFileSync(join(DATA_DIR, 'schema.graphql'), 'utf8'));
  const client = readFileSync(join(APP_DIR, 'scripts', 'codegen', 'client-schema.graphql'), 'utf8');
  return extendSchema(server, parse(client));
}

export type DocumentFile = { path: string; document: DocumentNode };

// Every .graphql file under one folder of src/data, parsed, in a stable order.
export function readDocumentFiles(folder: 'fragments' | 'operations'): DocumentFile[] {
  const root = join(DATA_DIR, folder);
  const entries = readdirSync(root, { recursive: true, encoding: 'utf8' });
  return entries
    .filter((entry) => entry.endsWith('.graphql'))
    .sort()
    .map((entry) => ({
      path: entry,
      document: parse(readFileSync(join(root, entry), 'utf8')),
    }));
}
