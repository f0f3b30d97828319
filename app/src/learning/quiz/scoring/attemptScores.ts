import { type AttemptResult, calculateAttemptResult } from './calculateAttemptResult';
import type { StoredQuizAnswer } from './StoredQuizAnswer';

export type ScoredAttempt = AttemptResult & { attempt: number };

/** The attempts among one chapter's rows, each with its result, in ascending attempt number. */
export function scoreAttempts(rows: readonly StoredQuizAnswer[]): ScoredAttempt[] {
  const byAttempt = new Map<number, StoredQuizAnswer[]>();
  for (const row of rows) {
    const list = byAttempt.get(row.attempt) ?? [];
    list.push(row);
    byAttempt.set(row.attempt, list);
  }
  return [...byAttempt.entries()]
    .sort(([a], [b]) => a - b)
    .map(([attempt, list]) => ({ attempt, ...calculateAttemptResult(list) }));
}

function scoreOf(attempt: ScoredAttempt | undefined): number {
  const score = attempt?.attemptScore ?? 0;
  return Number.isNaN(score) ? 0 : score;
}

/**
 * The best attempt: only a strictly higher score replaces the pick, so the earliest of equal
 * scores wins, and no attempt is best when none scored above 0.
 */
export function pickBestAttempt(attempts: readonly ScoredAttempt[]): ScoredAttempt | undefined {
  let best: ScoredAttempt | undefined;
  for (const attempt of attempts) {
    if (scoreOf(attempt) > scoreOf(best)) best = attempt;
  }
  return best;
}

/** The rows grouped by their chapter id. */
export function groupByChapter(rows: readonly StoredQuizAnswer[]): Map<string, StoredQuizAnswer[]> {
  const byChapter = new Map<string, StoredQuizAnswer[]>();
  for (const row of rows) {
    const list = byChapter.get(row.chapter_id) ?? [];
    list.push(row);
    byChapter.set(row.chapter_id, list);
  }
  return byChapter;
}
