// Runs the server's timed work (reminders, media expiry) every so often while the server runs.
import type { Queryable } from '../db/types.ts';

export const SCHEDULE_EVERY_MS = 60_000;

/** The tables the timed work writes, for live queries to look at again. */
export const SCHEDULED_TABLES = [
  'notification',
  'post_reminder_notification',
  'reward_unused_reminder_notification',
  'file',
] as const;

export type ScheduledWork = { runNow(): Promise<number>; stop(): void };

export function startScheduledWork(
  db: Queryable,
  onChanged: (tables: readonly string[]) => void,
  everyMs = SCHEDULE_EVERY_MS,
): ScheduledWork {
  let running: Promise<number> | undefined;
  async function runNow(): Promise<number> {
    // A slow run is not overtaken by the next tick.
    running ??= (async () => {
      try {
        const [row] = await db.query<{ written: number }>('SELECT work_run_schedule() AS written');
        const written = Number(row?.written ?? 0);
        if (written > 0) onChanged(SCHEDULED_TABLES);
        return written;
      } finally {
        running = undefined;
      }
    })();
    return running;
  }
  const timer = setInterval(() => {
    runNow().catch((error: unknown) => {
      console.error('scheduled work failed:', (error as Error).message);
    });
  }, everyMs);
  timer.unref();
  return { runNow, stop: () => clearInterval(timer) };
}
