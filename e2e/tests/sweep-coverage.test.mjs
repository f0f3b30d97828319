// Every screen of the app's route tables is opened by one of the sweep journeys, or is listed
// below with the reason the demo community cannot bring it up. This reads the sources only, so
// it needs no browser and no stack.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const navigation = join(here, '..', '..', 'app', 'src', 'shell', 'navigation');

const ROUTE_TABLES = [
  'RootNavigator.tsx',
  'AuthNavigator.tsx',
  'modal/modalRoutes.ts',
  'main/mainRoutes.tsx',
  'tabs/tabRoutes.ts',
  'tabs/NewVideoNavigator.tsx',
  'leaderboard/LeaderboardNavigator.tsx',
];

/** Routes no sweep opens, each with why. */
export const UNSWEPT_ROUTES = {
  Splash: 'shown only while the stored session is read at start, then replaced',
  NewVideoTab: 'the centre tab has no screen of its own: its press opens NewVideoOptions',
  HighReviewModal: 'no road of the app opens it: nothing navigates to it',
  MissingOutModal:
    'the browser build has no app store to compare versions with, so it never reports an update',
  SelectRewardConnections:
    'no road of the app opens it: a prize review goes from its thumbnail step straight to the ' +
    "reward's reviewers",
};

function routeNames() {
  const names = new Set();
  for (const file of ROUTE_TABLES) {
    const source = readFileSync(join(navigation, file), 'utf8');
    const pattern = file.startsWith('tabs/')
      ? /\bRoutes\.(\w+)/g
      : /\bname(?:: |=\{)Routes\.(\w+)/g;
    for (const [, name] of source.matchAll(pattern)) names.add(name);
  }
  // A navigator is a stack of routes, each swept on its own.
  return [...names].filter((name) => !name.endsWith('Navigator')).sort();
}

// The names the sweeps give their screens: the route's name, then optionally its state in
// brackets ("Profile (connections)", "Community (coach)"). A name may stand in a table the sweep
// walks, so every quoted word of a sweep file that names a route counts; the names passed to
// `check` itself must all be routes.
function sweepSources() {
  return readdirSync(here)
    .filter((name) => name.startsWith('sweep-') && name !== 'sweep-coverage.test.mjs')
    .map((name) => readFileSync(join(here, name), 'utf8'));
}

const routeOf = (text) => text.replace(/( \([^)]*\))+$/, '');

test('the sweeps open every route of the route tables that the demo community can fill', () => {
  const routes = routeNames();
  assert.ok(routes.length > 50, `only ${routes.length} routes read: has a route table moved?`);
  const sources = sweepSources();
  const quoted = sources.flatMap((source) =>
    [...source.matchAll(/'([A-Za-z][\w ()-]*)'/g)].map(([, text]) => routeOf(text)),
  );
  const swept = new Set(quoted.filter((name) => routes.includes(name)));
  const checked = sources.flatMap((source) =>
    [...source.matchAll(/\.check\(\s*[\w.]+,\s*'([^']+)'/g)].map(([, text]) => routeOf(text)),
  );
  assert.deepEqual(
    checked.filter((name) => !routes.includes(name)),
    [],
    'sweep names that are not routes',
  );
  const missing = routes.filter((name) => !swept.has(name) && !(name in UNSWEPT_ROUTES));
  assert.deepEqual(missing, [], 'routes no sweep opens and the list does not explain');
  const listedButSwept = Object.keys(UNSWEPT_ROUTES).filter((name) => swept.has(name));
  assert.deepEqual(listedButSwept, [], 'listed as not swept, yet a sweep opens them');
  console.log(`${swept.size} of ${routes.length} routes swept`);
});
