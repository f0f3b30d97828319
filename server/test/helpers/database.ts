// Each test file gets a database of its own. With PostgreSQL binaries on the machine, one
// throwaway cluster serves the whole test run: the first file to arrive starts it and fills a
// template, every file copies the template, and a reaper stops the cluster when the runner exits.
// Without binaries each file gets an embedded PGlite database.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pgliteDb } from '../../src/db/pglite.ts';
import { postgresDb } from '../../src/db/postgres.ts';
import { databaseSql, prepareDatabase } from '../../src/db/prepare.ts';
import type { Db, Queryable } from '../../src/db/types.ts';
import { freePort } from '../../src/identity/emulator.ts';
import { initPgCluster, pgInstalled, startPgCluster } from './pgCluster.mjs';

const TEMPLATE = 'parlenza_template';

async function startCluster(folder: string, runnerPid: number): Promise<number> {
  initPgCluster(folder, ['-E', 'UTF8', '--locale=C.UTF-8']);
  const reaper = spawn(
    process.execPath,
    [fileURLToPath(new URL('./pg-reaper.mjs', import.meta.url)), String(runnerPid), folder],
    { detached: true, stdio: 'ignore' },
  );
  reaper.unref();
  const port = await freePort();
  startPgCluster(folder, port);
  const admin = postgresDb(`postgres://postgres@127.0.0.1:${port}/postgres`, 1);
  await admin.query(`CREATE DATABASE ${TEMPLATE}`);
  await admin.close();
  const template = postgresDb(`postgres://postgres@127.0.0.1:${port}/${TEMPLATE}`, 1);
  await template.exec(databaseSql());
  await template.close();
  return port;
}

async function waitFor(file: string): Promise<number> {
  for (let i = 0; i < 600; i++) {
    if (existsSync(file)) return (JSON.parse(readFileSync(file, 'utf8')) as { port: number }).port;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the test cluster did not come up');
}

let clusterPort: Promise<number> | undefined;

function cluster(): Promise<number> {
  // Under `node --test` every file runs in a child of the runner: the runner owns the cluster.
  const runnerPid = process.env.NODE_TEST_CONTEXT ? process.ppid : process.pid;
  const folder = join(tmpdir(), `parlenza-pg-${runnerPid}`);
  const ready = join(folder, 'ready.json');
  clusterPort ??= (async () => {
    try {
      mkdirSync(folder);
    } catch {
      return waitFor(ready);
    }
    const port = await startCluster(folder, runnerPid);
    writeFileSync(ready, JSON.stringify({ port }));
    return port;
  })();
  return clusterPort;
}

let copies = 0;

/**
 * The address of a fresh database with the engine's tables on the test cluster; undefined when
 * PostgreSQL is not installed here.
 */
export async function testDatabaseUrl(): Promise<string | undefined> {
  if (!pgInstalled()) return undefined;
  const port = await cluster();
  const name = `t_${process.pid}_${copies++}`;
  const admin = postgresDb(`postgres://postgres@127.0.0.1:${port}/postgres`, 1);
  try {
    // Two files copying the template at the same instant can collide; the second one retries.
    for (let attempt = 0; ; attempt++) {
      try {
        await admin.query(`CREATE DATABASE ${name} TEMPLATE ${TEMPLATE}`);
        break;
      } catch (error) {
        if (attempt >= 20) throw error;
        await new Promise((r) => setTimeout(r, 50 + Math.random() * 100));
      }
    }
  } finally {
    await admin.close();
  }
  return `postgres://postgres@127.0.0.1:${port}/${name}`;
}

/** A fresh database with the engine's tables; close it when the file is done. */
export async function testDatabase(): Promise<Db> {
  const url = await testDatabaseUrl();
  if (url) return postgresDb(url);
  const db = await pgliteDb();
  await prepareDatabase(db);
  return db;
}

/** A chapter with its video, in a lesson of its own with its picture; gives the chapter's id. */
export async function chapterOfItsOwn(db: Queryable): Promise<string> {
  const [made] = await db.query<{ id: string }>(
    `WITH f AS (INSERT INTO file (name) VALUES ('l.png'), ('c.mp4') RETURNING id),
     l AS (INSERT INTO lesson (name, position, thumbnail_id)
           SELECT 'L', 1, min(id::text)::uuid FROM f RETURNING id)
     INSERT INTO chapter (name, position, duration, lesson_id, video_id)
       SELECT 'C', 1, 60, l.id, (SELECT max(id::text)::uuid FROM f) FROM l RETURNING id`,
  );
  return made?.id ?? '';
}

export type QuizChapter = { chapter: string; answers: { question: string; answer: string }[] };

/**
 * A chapter (in a lesson of its own) whose quiz has `questions` questions of `answers` answers
 * each, the first answer of each right; its answers in order of question, then answer.
 */
export async function quizChapter(
  db: Queryable,
  questions: number,
  answers: number,
): Promise<QuizChapter> {
  const chapter = await chapterOfItsOwn(db);
  const rows = await db.query<{ question: string; answer: string }>(
    `WITH q AS (INSERT INTO quiz_questions (chapter_id, position, question)
                SELECT $1, n, 'Q' FROM generate_series(1, $2::int) n RETURNING id, position),
     a AS (INSERT INTO quiz_answers (question_id, position, answer, is_correct)
           SELECT q.id, n, 'A', n = 1 FROM q, generate_series(1, $3::int) n
           RETURNING id, question_id, position)
     SELECT a.question_id AS question, a.id AS answer FROM a JOIN q ON q.id = a.question_id
     ORDER BY q.position, a.position`,
    [chapter, questions, answers],
  );
  return { chapter, answers: rows };
}
