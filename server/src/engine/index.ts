// Puts the engine together over a database.
import type { Db } from '../db/types.ts';
import { metadata } from '../metadata/index.ts';
import { engineSchema } from '../schema/build.ts';
import type { Engine } from './execute.ts';
import { rootFields } from './roots.ts';

/**
 * Leaves out db, md, schema and roots, which createEngine fills in itself.
 */
export type EngineParts = Partial<Pick<Engine, 'write' | 'actions' | 'onCommit' | 'limits'>>;

export function createEngine(db: Db, parts: EngineParts = {}): Engine {
  // The spread comes last, so a caller's actions replace the empty default; a key passed as
  // undefined also overwrites it.
  return {
    db,
    md: metadata,
    schema: engineSchema(),
    roots: rootFields(metadata),
    actions: {},
    ...parts,
  };
}

export { execute, prepare } from './execute.ts';
export type { Engine, EngineResponse, GraphQLRequest, PreparedOperation } from './execute.ts';
