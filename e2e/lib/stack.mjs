// What the journeys run against: the app's web export served on a free loopback port, and a
// local stack (the Auth emulator and the stand-in server, seeded small), fresh for each test
// file and on free ports of its own, so files can run side by side. The export has its stack's
// addresses built in: the root test script chooses them, builds the export (APP_DIST) and hands
// them on here (without them the defaults of `npm start` apply), and the static server gives
// each file's page its own stack's addresses in their place.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStackProcess } from '../../scripts/lib.mjs';
import { serveStatic } from './static-server.mjs';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The stack's settings: any free ports, and the project the export was built for. */
function e2eStackSettings(env = process.env, { seed = 'small', transcription = false } = {}) {
  return {
    PORT: '0',
    AUTH_EMULATOR_PORT: '0',
    FIREBASE_PROJECT_ID: env.E2E_FIREBASE_PROJECT_ID ?? 'demo-parlenza',
    SEED: seed,
    UPLOAD_TEST_CONTROLS: '1',
    // Recognizing speech takes a core for seconds per upload: only journeys about it turn it on.
    TRANSCRIPTION: transcription ? 'on' : 'off',
  };
}

/** The export's built-in addresses mapped to those of the stack it is opened against. */
function stackHosts(services, env = process.env) {
  return {
    [`127.0.0.1:${env.E2E_GRAPHQL_PORT ?? '8080'}`]: new URL(services.graphqlUrl).host,
    [`127.0.0.1:${env.E2E_AUTH_EMULATOR_PORT ?? '9099'}`]: services.authEmulatorHost,
  };
}

/**
 * `seed` "demo" loads the whole demo community, for journeys about a long-standing member;
 * `transcription` transcribes uploaded videos, off unless asked for.
 */
export async function startStack({ seed, transcription } = {}) {
  const dist = process.env.APP_DIST ?? join(repoRoot, 'app', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web export at ${dist}: run "npm test" from the repository root`);
  }
  const services = await startStackProcess({
    env: e2eStackSettings(process.env, { seed, transcription }),
  });
  let web;
  try {
    web = await serveStatic(dist, { hosts: stackHosts(services) });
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
