#!/usr/bin/env node
// Load check of live subscriptions (not a test): 200 live community feeds, opened at different
// instants as the app opens them, while 20 post edits a second arrive, for 30 seconds, all on
// loopback. Prints the median and 99th percentile delay from sending an edit to each feed that
// shows it receiving it, and the server's memory at the end.
//   node scripts/load-live.mjs [--subscriptions 200] [--rate 20] [--seconds 30]
import { readFileSync } from 'node:fs';

import { UnsecuredJWT } from 'jose';
import { SubscriptionClient } from 'subscriptions-transport-ws';
import WebSocket from 'ws';

import { startStackProcess } from './lib.mjs';

/**
 * `indexOf` gives -1 for an absent flag, and index 0 of `argv` is the Node executable, so only a
 * position above 0 counts as found. `--rate 50` gives the number 50.
 */
const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const SUBSCRIPTIONS = option('subscriptions', 200);
const RATE = option('rate', 20);
const SECONDS = option('seconds', 30);
const NAMESPACE = process.env.HASURA_CLAIMS_NAMESPACE || 'https://hasura.io/jwt/claims';

const FEED = `subscription latestPosts($where: post_bool_exp) {
  post(where: $where) { id description updated_at author { id first_name } comments_aggregate { aggregate { count } } }
}`;

const stack = await startStackProcess({
  env: {
    PORT: '0',
    AUTH_EMULATOR_PORT: '0',
    SEED: 'demo',
    FIREBASE_PROJECT_ID: 'demo-parlenza-load',
  },
});
const socketUrl = stack.graphqlUrl.replace('http', 'ws');

// The emulator's tokens are unsigned, and the server takes them on loopback: write them here.
function token(uid) {
  // JWT times are whole seconds, while `Date.now()` counts milliseconds.
  const now = Math.floor(Date.now() / 1000);
  return new UnsecuredJWT({
    user_id: uid,
    [NAMESPACE]: {
      'x-hasura-user-id': uid,
      'x-hasura-default-role': 'user',
      'x-hasura-allowed-roles': ['user'],
    },
  })
    .setSubject(uid)
    .setIssuer(`https://securetoken.google.com/${stack.projectId}`)
    .setAudience(stack.projectId)
    .setIssuedAt(now)
    .setExpirationTime(now + 3600)
    .encode();
}

async function graphql(uid, query, variables) {
  const response = await fetch(stack.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token(uid)}` },
    body: JSON.stringify({ query, variables }),
  });
  // GraphQL failures come in the body's `errors`, so the HTTP status alone would not show them.
  const body = await response.json();
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/**
 * The part of the email before the @ serves as the user id in tokens and filters alike.
 */
const members = stack.accounts.map((a) => a.email.split('@')[0]);
const { post: posts } = await graphql(members[0], 'query { post { id author_id } }');
const feedOf = async (uid) =>
  new Set(
    (
      await graphql(
        uid,
        'query ($id: String!) { post(where: {_or: [{author_id: {_eq: $id}}, {shared_with: {B: {_eq: $id}}}]}) { id } }',
        { id: uid },
      )
    ).post.map((p) => p.id),
  );
/**
 * Read once, before any edit. The edits change only descriptions, so who sees which post stays as
 * read here, and `expected` can be counted from it.
 */
const feeds = new Map();
for (const uid of members) feeds.set(uid, await feedOf(uid));

/**
 * Keyed by the mark as a string, because the pattern in `next` captures strings.
 */
const sentAt = new Map();
const delays = [];
let expected = 0;
const clients = [];
for (let i = 0; i < SUBSCRIPTIONS; i += 1) {
  const uid = members[i % members.length];
  const client = new SubscriptionClient(
    socketUrl,
    { reconnect: false, connectionParams: { headers: { Authorization: `Bearer ${token(uid)}` } } },
    WebSocket,
  );
  clients.push(client);
  // One second back plus `i` milliseconds, so the feeds' filters differ: feed 0 starts 1000 ms
  // before now, feed 5 starts 995 ms before.
  const opened = new Date(Date.now() - 1000 + i).toISOString();
  // A result lists every matching post, so an edit shows up again in later results; each feed
  // counts a mark once.
  const seen = new Set();
  client
    .request({
      query: FEED,
      variables: {
        where: {
          _and: [
            { _or: [{ author_id: { _eq: uid } }, { shared_with: { B: { _eq: uid } } }] },
            { _or: [{ created_at: { _gt: opened } }, { updated_at: { _gt: opened } }] },
          ],
        },
      },
    })
    .subscribe({
      next(result) {
        const now = performance.now();
        for (const p of result.data?.post ?? []) {
          // A post holds only its latest mark. An edit overwritten before a feed receives it is
          // never counted there, which leaves deliveries below `expected`.
          const mark = /load#(\d+)/.exec(p.description ?? '')?.[1];
          if (mark && !seen.has(mark) && sentAt.has(mark)) {
            seen.add(mark);
            delays.push(now - sentAt.get(mark));
          }
        }
      },
      error(error) {
        console.error('subscription error', error);
      },
    });
}
// Gives the sockets time to connect and subscribe before the first edit.
await new Promise((resolve) => setTimeout(resolve, 3000));
console.log(
  `${SUBSCRIPTIONS} live feeds open over ${members.length} members; writing ${RATE}/s for ${SECONDS} s`,
);

let sequence = 0;
const writes = [];
const writeTimes = [];
const started = performance.now();
// Edits go out on the timer without waiting for answers, so a slow server does not lower the rate.
// At 20 a second the interval is 50 ms, about 600 edits in 30 seconds.
await new Promise((resolve) => {
  const timer = setInterval(() => {
    if (performance.now() - started >= SECONDS * 1000) {
      clearInterval(timer);
      resolve();
      return;
    }
    sequence += 1;
    const mark = String(sequence);
    const post = posts[sequence % posts.length];
    // Uses the same `i % members.length` rule that assigned clients to members; the two must
    // change together.
    for (const [uid, feed] of feeds) {
      if (feed.has(post.id))
        expected += clients.filter((_, i) => members[i % members.length] === uid).length;
    }
    // Recorded before the request leaves, since a feed may show the edit before the mutation is
    // answered.
    const sent = performance.now();
    sentAt.set(mark, sent);
    writes.push(
      graphql(
        post.author_id,
        'mutation ($id: uuid!, $d: String) { update_post_by_pk(pk_columns: {id: $id}, _set: {description: $d}) { id } }',
        {
          id: post.id,
          d: `Edited live (load#${mark})`,
        },
      ).then(() => writeTimes.push(performance.now() - sent)),
    );
  }, 1000 / RATE);
});
// A failed write rejects here and ends the script before any figures are printed. The pause after
// it lets late deliveries arrive.
await Promise.all(writes);
await new Promise((resolve) => setTimeout(resolve, 3000));

/**
 * Linux only, and read before `stop()`, while the process still exists.
 */
const status = readFileSync(`/proc/${stack.pid}/status`, 'utf8');
const rss = /VmRSS:\s+(\d+) kB/.exec(status)?.[1];
const sorted = [...delays].sort((a, b) => a - b);
/**
 * With 1000 delays, 0.99 picks index 990. With none the index is -1, which yields NaN.
 */
const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
console.log(`writes sent: ${sequence}; deliveries seen: ${delays.length} of ${expected} expected`);
const answered = [...writeTimes].sort((a, b) => a - b);
console.log(`writes answered: median ${(answered[answered.length >> 1] ?? NaN).toFixed(0)} ms`);
console.log(
  `delivery delay: median ${at(0.5).toFixed(0)} ms, 99th percentile ${at(0.99).toFixed(0)} ms`,
);
console.log(`server memory at the end: ${rss ? (Number(rss) / 1024).toFixed(0) : '?'} MB resident`);

for (const client of clients) client.close(true, true);
await stack.stop();
