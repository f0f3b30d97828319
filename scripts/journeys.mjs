#!/usr/bin/env node
// `npm run journeys [-- --only <file part>] [--dev]`: builds the web export for a fresh stack and
// runs the browser journeys alone (all of them, or the files whose path contains the given part),
// for working on one journey without the whole `npm test`. With `--dev` the export is a
// development build, whose React and library warnings the journeys' console check then sees.
import { join } from 'node:path';

import {
  ensureChromium,
  ensureInstalled,
  ensureRecognizer,
  journeysStack,
  root,
  run,
} from './lib.mjs';

ensureInstalled();
const chromium = ensureChromium();
ensureRecognizer();
const args = process.argv.slice(2);
const only = args.includes('--only') ? ['--only', args[args.indexOf('--only') + 1]] : [];
const dev = args.includes('--dev');

const stack = await journeysStack();
const built = await stack.exportWeb({ dev });
if (built.code !== 0) process.exit(1);
// The e2e package's own test command, so both ways run the journeys with the same settings.
const journeys = await run('e2e journeys', 'npm', ['test', '--', ...only], {
  cwd: join(root, 'e2e'),
  env: { CHROMIUM_PATH: chromium, ...(dev ? stack.devEnv : stack.env) },
});
process.exit(journeys.code);
