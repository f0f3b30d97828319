// Opens the engine's database and gives it its tables the first time.
import { metadata } from '../metadata/index.ts';
import { baseDataSql } from './baseData.ts';
import { countsDdl } from './counts.ts';
import { schemaDdl } from './ddl.ts';
import { guardsSql } from './guards.ts';
import { pgliteDb } from './pglite.ts';
import { postgresDb } from './postgres.ts';
import type { Db } from './types.ts';

export function databaseSql(): string {
  return `${schemaDdl()}\n${baseDataSql()}\n${guardsSql}`;
}

export async function prepareDatabase(db: Db): Promise<void> {
  const [found] = await db.query<{ tables: boolean; counts: boolean }>(
    "SELECT to_regclass('public.profile') IS NOT NULL AS tables, to_regclass('public.profile_counts') IS NOT NULL AS counts",
  );
  if (!found?.tables) {
    await db.exec(databaseSql());
    return;
  }
  if (!found.counts) await db.exec(countsUpgradeSql());
  // The read rules' functions are replaced every time, so a kept database has the current ones.
  await db.exec(guardsSql);
}

// A database kept from before the member counts were stored gets them, filled from its rows,
// and its stats view reads them from then on.
function countsUpgradeSql(): string {
  const stats = metadata.table('profile_stats_view');
  return `BEGIN;\n${countsDdl}\nCREATE OR REPLACE VIEW profile_stats_view AS ${stats.viewSql};\nCOMMIT;`;
}

/** A real PostgreSQL server when DATABASE_URL is set, else embedded PGlite (on disk at PGLITE_DIR). */
export async function openDatabase(env: NodeJS.ProcessEnv = process.env): Promise<Db> {
  const db = env.DATABASE_URL
    ? postgresDb(env.DATABASE_URL)
    : await pgliteDb(env.PGLITE_DIR || undefined);
  await prepareDatabase(db);
  return db;
}
