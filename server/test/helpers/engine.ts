// An engine over a fresh test database, and a short way to run a document against it.
import assert from 'node:assert/strict';

import type { Db } from '../../src/db/types.ts';
import { createEngine, execute } from '../../src/engine/index.ts';
import type { Engine, EngineParts, EngineResponse } from '../../src/engine/index.ts';
import type { Session } from '../../src/engine/session.ts';
import { testDatabase } from './database.ts';

export type TestEngine = {
  db: Db;
  engine: Engine;
  run(
    session: Session,
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<EngineResponse>;
  /** Runs and expects data. */
  data(
    session: Session,
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<Record<string, unknown>>;
  close(): Promise<void>;
};

/** `parts` may need the database: then it is a function of it. */
export async function testEngine(
  parts: EngineParts | ((db: Db) => EngineParts) = {},
): Promise<TestEngine> {
  const db = await testDatabase();
  const engine = createEngine(db, typeof parts === 'function' ? parts(db) : parts);
  const run = (session: Session, query: string, variables?: Record<string, unknown>) =>
    execute(engine, { query, variables }, session);
  return {
    db,
    engine,
    run,
    async data(session, query, variables) {
      const answer = await run(session, query, variables);
      if ('errors' in answer) assert.fail(`unexpected errors: ${JSON.stringify(answer.errors)}`);
      return answer.data;
    },
    close: () => db.close(),
  };
}
