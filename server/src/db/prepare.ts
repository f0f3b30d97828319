// Opens the engine's database and gives it its tables the first time.
import { metadata } from '../metadata/index.ts';
import { baseDataSql } from './baseData.ts';
import { countsDdl } from './counts.ts';
import { schemaDdl } from './ddl.ts';
import { guardsSql } from './guards.ts';
import { pgliteDb } from './pglite.ts';
import { DEFAULT_STATEMENT_TIMEOUT_MS, postgresDb } from './postgres.ts';
import type { Db } from './types.ts';
import { uniqueIndexesSql } from './uniqueIndexes.ts';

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
  // Unique indexes added since the database was made, once the copies they refuse are reduced.
  await db.exec(uniqueIndexesSql());
  // The read rules' functions are replaced every time, so a kept database has the current ones.
  await db.exec(guardsSql);
}

// A database kept from before the member counts were stored gets them, filled from its rows,
// and its stats view reads them from then on.
function countsUpgradeSql(): string {
  const stats = metadata.table('profile_stats_view');
  return `BEGIN;\n${countsDdl}\nCREATE OR REPLACE VIEW profile_stats_view AS ${stats.viewSql};\nCOMMIT;`;
}

/**
 * A real PostgreSQL server when DATABASE_URL is set (its statements cancelled after
 * STATEMENT_TIMEOUT_MS), else embedded PGlite (on disk at PGLITE_DIR).
 */
export async function openDatabase(env: NodeJS.ProcessEnv = process.env): Promise<Db> {
  const timeout = Number(env.STATEMENT_TIMEOUT_MS || DEFAULT_STATEMENT_TIMEOUT_MS);
  if (!Number.isSafeInteger(timeout) || timeout <= 0)
    throw new Error(
      `STATEMENT_TIMEOUT_MS must be a whole number above 0, got "${env.STATEMENT_TIMEOUT_MS}"`,
    );
  const db = env.DATABASE_URL
    ? postgresDb(env.DATABASE_URL, undefined, timeout)
    : await pgliteDb(env.PGLITE_DIR || undefined);
  await prepareDatabase(db);
  return db;
}
