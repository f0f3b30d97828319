// Runs the stand-in engine with an embedded database for the app's integration tests, in a
// process of its own (the app never loads server code). Run with `node --import tsx`; prints
// one line of JSON with the GraphQL address, and stops when its standard input closes.
import { pgliteDb } from '../../../../../../server/src/db/pglite.ts';
import { prepareDatabase } from '../../../../../../server/src/db/prepare.ts';
import { fixedSession } from '../../../../../../server/src/auth/session.ts';
import { userSession } from '../../../../../../server/src/engine/session.ts';
import { startStandIn } from '../../../../../../server/src/standIn.ts';

const [memberId = 'me', ...otherIds] = process.argv.slice(2);
const db = await pgliteDb();
await prepareDatabase(db);
for (const id of [memberId, ...otherIds]) {
  await db.query('INSERT INTO profile (id, first_name, last_name) VALUES ($1, $2, $3)', [
    id,
    `First ${id}`,
    `Last ${id}`,
  ]);
}
const [group] = await db.query(
  'INSERT INTO "group" (name, created_by) VALUES ($1, $2) RETURNING id',
  ['Speakers', memberId],
);
const standIn = await startStandIn({ db, resolveSession: fixedSession(userSession(memberId)) });
process.stdout.write(`${JSON.stringify({ url: standIn.url, groupId: group.id })}\n`);

process.stdin.resume();
process.stdin.on('end', async () => {
  await standIn.close();
  await db.close();
  process.exit(0);
});
