#!/usr/bin/env node
// The community feed in Chromium: how long a member waits for the feed's first screen after
// signing in when their feed holds 10 posts against 1,000, and the page's script heap after
// scrolling through 500 posts. The web export runs against the stand-in on a real PostgreSQL
// (DATABASE_URL, which the root `npm run bench` hands over), where the posts are written
// straight into the tables. Prints `BENCH {json}` lines.
//   DATABASE_URL=… node app/scripts/bench-feed-web.mjs [rounds]
import { join } from 'node:path';

import pg from 'pg';

import { launchBrowser } from '../../e2e/lib/browser.mjs';
import { serveStatic } from '../../e2e/lib/static-server.mjs';
import { startStackProcess } from '../../scripts/lib.mjs';
import { PHONE_VIEWPORT, appDir, exportAppWeb, measureInTurn, summary } from './webBench.mjs';

const ROUNDS = Number(process.argv[2] ?? 5);
const dist = join(appDir, '.parlenza', 'bench-feed');
const SMALL = 10;
const LARGE = 1000;
const SCROLLED = 500;

if (!process.env.DATABASE_URL) {
  console.error('bench-feed-web needs DATABASE_URL (a PostgreSQL the stand-in may fill)');
  process.exit(1);
}

/**
 * Leaves the first member a feed of SMALL posts and the second one of LARGE, all written by a
 * third member, with every seeded post out of the way.
 */
async function fillFeeds(few, many, author) {
  const client = new pg.Client({ connectionString: process.env.DATABASE_URL });
  await client.connect();
  try {
    const { rows } = await client.query(
      'SELECT video_id, thumbnail_id FROM post WHERE video_id IS NOT NULL LIMIT 1',
    );
    const [{ video_id: video, thumbnail_id: thumbnail }] = rows;
    const give = (memberId, count) =>
      client.query(
        `WITH made AS (
           INSERT INTO post (author_id, description, created_at, video_id, thumbnail_id)
           SELECT $1, 'Feed bench post ' || i, now() - i * interval '1 minute', $3, $4
           FROM generate_series(1, $2::int) i RETURNING id)
         INSERT INTO feed ("A", "B") SELECT id, $5 FROM made`,
        [author, count, video, thumbnail, memberId],
      );
    await client.query('DELETE FROM feed');
    await client.query('UPDATE post SET is_deleted = true');
    await give(few, SMALL);
    await give(many, LARGE);
    await client.query('ANALYZE');
  } finally {
    await client.end();
  }
}

async function signIn(page, email, password) {
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('submit').click();
}

/** A fresh page on the sign-in screen, for a member who has been through the tutorial. */
async function openSignIn(context, url) {
  const page = await context.newPage();
  await page.addInitScript(() =>
    window.localStorage.setItem(
      '@User',
      JSON.stringify({ completedTutorial: true, hasProfile: true, signedIn: false }),
    ),
  );
  await page.goto(url);
  await page.getByTestId('signInScreen').waitFor({ timeout: 60_000 });
  return page;
}

/** Milliseconds from sending the sign-in until the feed's first card is drawn. */
async function firstScreen(browser, url, account, password) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await openSignIn(context, url);
    const started = await page.evaluate(() => performance.now());
    await signIn(page, account.email, password);
    await page.locator('[data-testid^="postItem-"]').first().waitFor({ timeout: 60_000 });
    return (await page.evaluate(() => performance.now())) - started;
  } finally {
    await context.close();
  }
}

/** The page's used script heap, in MiB, after a full garbage collection. */
async function usedHeap(session) {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** The page's used script heap at the feed's first screen and after `count` cards were drawn. */
async function heapAfterScrolling(browser, url, account, password, count) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await openSignIn(context, url);
    await signIn(page, account.email, password);
    await page.locator('[data-testid^="postItem-"]').first().waitFor({ timeout: 60_000 });
    const session = await context.newCDPSession(page);
    const atFirstScreen = await usedHeap(session);
    const last = page.getByText(`Feed bench post ${count}`, { exact: true });
    // Flicks down the middle of the screen, as a member's thumb would.
    await page.mouse.move(195, 500);
    for (let step = 0; step < 600 && (await last.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(100);
    }
    if ((await last.count()) === 0) throw new Error(`post ${count} was never drawn`);
    return { atFirstScreen, afterScrolling: await usedHeap(session) };
  } finally {
    await context.close();
  }
}

const stack = await startStackProcess({
  env: {
    PORT: '0',
    AUTH_EMULATOR_PORT: '0',
    SEED: 'small',
    FIREBASE_PROJECT_ID: 'demo-parlenza-feed',
  },
});
let browser;
let server;
try {
  const [few, many, author] = stack.accounts;
  const idOf = (account) => account.email.split('@')[0];
  await fillFeeds(idOf(few), idOf(many), idOf(author));
  console.error('building the app for the web...');
  exportAppWeb(dist, stack);
  server = await serveStatic(dist);
  browser = await launchBrowser();
  const url = `${server.url}/`;
  const times = await measureInTurn(ROUNDS, ['few', 'many'], (side) =>
    firstScreen(browser, url, side === 'few' ? few : many, stack.password),
  );
  console.log(
    `BENCH ${JSON.stringify({
      path: `feed first screen, ${LARGE} vs ${SMALL} posts in the feed (Chromium)`,
      ours: summary(times.many),
      floor: summary(times.few),
      floorName: `${SMALL} posts`,
      unit: 'ms',
      goal: { ratio: 1.5 },
    })}`,
  );
  const heap = await heapAfterScrolling(browser, url, many, stack.password, SCROLLED);
  console.log(
    `BENCH ${JSON.stringify({
      path: `feed script heap after scrolling ${SCROLLED} posts (Chromium)`,
      ours: { value: heap.afterScrolling },
      floor: { value: heap.atFirstScreen },
      floorName: 'at the first screen',
      unit: 'MiB',
      goal: { atMost: 200 },
    })}`,
  );
} finally {
  await browser?.close();
  await server?.close();
  await stack.stop();
}
