// What the server does around the member's own writes: a shared phone's push token moves to the
// member now using it, and a prize review is claimed by the post made with it.
import { NOW_UTC } from '../db/ddl.ts';
import type { Table } from '../metadata/index.ts';
import type { WriteContext } from './context.ts';
import { permissionError } from './context.ts';

/** A prize review can be used within 28 days of being earned. */
export const REWARD_VALID_DAYS = 28;

async function moveDeviceToken(w: WriteContext, values: Record<string, unknown>): Promise<void> {
  // The previous member of this phone must not receive further pushes on it.
  await w.tx.query('DELETE FROM device_token WHERE token = $1 AND profile_id <> $2', [
    values.token,
    values.profile_id,
  ]);
}

async function claimReward(w: WriteContext, values: Record<string, unknown>): Promise<void> {
  if (values.reward_id === undefined || values.reward_id === null) return;
  const claimed = await w.tx.query(
    `UPDATE achievement_reward r SET used_at = ${NOW_UTC}
     FROM profile_achievement pa
     WHERE r.id = $1 AND pa.id = r.profile_achievement_id AND pa.profile_id = $2
       AND r.used_at IS NULL AND r.created_at > ${NOW_UTC} - make_interval(days => $3)
     RETURNING r.id`,
    [values.reward_id, values.author_id, REWARD_VALID_DAYS],
  );
  if (claimed.length === 0)
    throw permissionError('the prize review is not yours to use, already used or expired');
}

export async function beforeInsert(
  w: WriteContext,
  table: Table,
  values: Record<string, unknown>,
): Promise<void> {
  if (table.name === 'device_token') await moveDeviceToken(w, values);
  // The admin role (seeding, tests) writes rewards as they are.
  else if (table.name === 'post' && w.actor !== '') await claimReward(w, values);
}
