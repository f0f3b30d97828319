// What the journeys run against: the app's web export served on a free loopback port, and the
// local stack it was built for (the Auth emulator and the stand-in server, seeded small), fresh
// for each test file. The root test script chooses the stack's ports, builds the export with
// them (APP_DIST) and hands them on here; without them the defaults of `npm start` apply.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStackProcess } from '../../scripts/lib.mjs';
import { serveStatic } from './static-server.mjs';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The stack on the ports the export was built for, as the test script names them. */
function e2eStackSettings(env = process.env, { seed = 'small' } = {}) {
  return {
    PORT: env.E2E_GRAPHQL_PORT ?? '8080',
    AUTH_EMULATOR_PORT: env.E2E_AUTH_EMULATOR_PORT ?? '9099',
    FIREBASE_PROJECT_ID: env.E2E_FIREBASE_PROJECT_ID ?? 'demo-parlenza',
    SEED: seed,
    UPLOAD_TEST_CONTROLS: '1',
  };
}

/** `seed` "demo" loads the whole demo community, for journeys about a long-standing member. */
export async function startStack({ seed } = {}) {
  const dist = process.env.APP_DIST ?? join(repoRoot, 'app', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web export at ${dist}: run "npm test" from the repository root`);
  }
  const services = await startStackProcess({ env: e2eStackSettings(process.env, { seed }) });
  let web;
  try {
    web = await serveStatic(dist);
  } catch (error) {
    await services.stop();
    throw error;
  }
  return {
    appUrl: web.url,
    graphqlUrl: services.graphqlUrl,
    authEmulatorUrl: `http://${services.authEmulatorHost}`,
    projectId: services.projectId,
    /** The seed members who can sign in, {email, name}, all with `password`. */
    accounts: services.accounts,
    password: services.password,
    /**
     * The pushes the server made for a device token (after a message id when given), each
     * {token, title, body, data, messageId}, to hand to the web app's messaging layer.
     */
    async pushes(token, after = 0) {
      const url = new URL('/__test/push-outbox', services.graphqlUrl);
      url.searchParams.set('token', token);
      url.searchParams.set('after', String(after));
      const res = await fetch(url);
      if (!res.ok) throw new Error(`the push outbox answered ${res.status}`);
      return (await res.json()).messages;
    },
    async stop() {
      await web.close();
      await services.stop();
    },
  };
}
