import { useCallback, useRef, useState } from 'react';

import { Role_Enum } from '@/data/enums';
import { type AchievementFragment, useAchievementsSubscription } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { TOASTS_CONFIG } from '@/foundation/constants';
import { useToast } from '@/foundation/toasts';
import { asyncSleep, parseServerTimestamp, runScoped } from '@/foundation/utils';

/** One and a half achievement toasts apart, so that each is read before the next. */
export const ACHIEVEMENT_NOTICE_INTERVAL_MS = TOASTS_CONFIG.achievementDuration * 1.5;

const NOTICES_RUN = 'achievementNotices';

function instant(timestamp: string): number {
  return parseServerTimestamp(timestamp)?.getTime() ?? Number.NEGATIVE_INFINITY;
}

// The server's own time of the newest row: the device's clock may run ahead of it.
function newestCreatedAt(rows: readonly AchievementFragment[], since: string): string {
  return rows.reduce(
    (newest, row) => (instant(row.created_at) > instant(newest) ? row.created_at : newest),
    since,
  );
}

function quizScore(value: string | null): number | undefined {
  const score = value === null ? Number.NaN : Number(value);
  return Number.isFinite(score) ? score : undefined;
}

/**
 * Announces each level the signed-in student earns while the app runs, once, one achievement
 * toast at a time within a batch.
 */
export function useAchievementUnlockNotices(): void {
  const userId = useUserId();
  const { showAchievementUnlocked } = useToast();
  // The run's, not this mount's: sign-out and sign-in run the hook afresh, and a level already
  // announced stays announced (a device clock behind the server's would otherwise bring it back).
  const run = runScoped(NOTICES_RUN, () => ({
    since: new Date().toISOString(),
    shown: new Set<string>(),
  }));
  const [since, setSince] = useState(run.since);
  const pending = useRef<AchievementFragment[]>([]);
  const shown = useRef(run.shown);

  // Passes are not queued: a pass started while another waits shows its first new row at once,
  // and the waiting one skips what the other has shown.
  const showAchievements = useCallback(async () => {
    for (const row of [...pending.current]) {
      if (shown.current.has(row.id)) continue;
      pending.current = pending.current.filter((held) => held.id !== row.id);
      shown.current.add(row.id);
      showAchievementUnlocked(row.achievement, quizScore(row.value));
      logAmplitudeEvent(ANALYTICS_EVENTS.ACHIEVE_LEVEL, { level: row }).catch(() => undefined);
      logEvent(ANALYTICS_EVENTS.ACHIEVE_LEVEL, { level: row }).catch(() => undefined);
      await asyncSleep(ACHIEVEMENT_NOTICE_INTERVAL_MS);
    }
  }, [showAchievementUnlocked]);

  useAchievementsSubscription({
    skip: !userId,
    fetchPolicy: 'network-only',
    variables: {
      where: {
        _and: [
          { profile_id: { _eq: userId ?? '' } },
          { created_at: { _gte: since } },
          { profile: { role: { _eq: Role_Enum.Student } } },
        ],
      },
    },
    onData: ({ data }) => {
      const rows = data.data?.profile_achievement ?? [];
      if (rows.length === 0) return;
      setSince((current) => {
        run.since = newestCreatedAt(rows, current);
        return run.since;
      });
      const held = new Set(pending.current.map((row) => row.id));
      pending.current.push(
        ...rows.filter((row) => !shown.current.has(row.id) && !held.has(row.id)),
      );
      void showAchievements();
    },
  });
}
