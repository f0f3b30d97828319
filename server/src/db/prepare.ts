// Opens the engine's database and gives it its tables the first time.
import { baseDataSql } from './baseData.ts';
import { schemaDdl } from './ddl.ts';
import { guardsSql } from './guards.ts';
import { pgliteDb } from './pglite.ts';
import { postgresDb } from './postgres.ts';
import type { Db } from './types.ts';

export function databaseSql(): string {
  return `${schemaDdl()}\n${baseDataSql()}\n${guardsSql}`;
}

export async function prepareDatabase(db: Db): Promise<void> {
  const [found] = await db.query<{ exists: boolean }>(
    "SELECT to_regclass('public.profile') IS NOT NULL AS exists",
  );
  // The read rules' functions are replaced every time, so a kept database has the current ones.
  await db.exec(found?.exists ? guardsSql : databaseSql());
}

/** A real PostgreSQL server when DATABASE_URL is set, else embedded PGlite (on disk at PGLITE_DIR). */
export async function openDatabase(env: NodeJS.ProcessEnv = process.env): Promise<Db> {
  const db = env.DATABASE_URL
    ? postgresDb(env.DATABASE_URL)
    : await pgliteDb(env.PGLITE_DIR || undefined);
  await prepareDatabase(db);
  return db;
}
