// Measures uploads of one picked 200 MiB file to the stand-in's file endpoint in Chromium: the
// web build's own upload task (handed the picked File as the web picker hands it), a bare
// `xhr.send(file)` from the same page, and `curl -T` of the same file, each to a signed address
// of its own, interleaved. Run from app/: npx tsx scripts/bench-upload.ts [MiB] [rounds]
// Prints `BENCH {json}` lines for the root `npm run bench`.
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { print } from 'graphql';
import ts from 'typescript';

import { benchLine, summary } from '../../server/scripts/benchTiming';
import { UploadFileDocument } from '../src/data/generated/graphql';
import { nodeFetch } from '../test-utils/nodeHttp';
import { startStandInProcess } from '../test-utils/standIn';

const MIB = 1024 * 1024;
const size = Number(process.argv[2] ?? 200) * MIB;
const ROUNDS = Number(process.argv[3] ?? 5);

// The task's own source files, served to the page as modules under these names.
const SOURCES: Record<string, string> = {
  '/task.js': 'src/platform/upload-task/index.web.ts',
  '/progressBeat.js': 'src/platform/upload-task/progressBeat.ts',
  '/picked-files.js': 'src/platform/picked-files/index.ts',
};

/**
 * Turns one of the app's TypeScript files into a browser module: types are stripped without being
 * checked, then imports are renamed to the served names, since a browser can't resolve
 * `@/platform/...` or a path with no extension. Only these exact single-quoted forms are matched,
 * so another runtime import in those files needs both a SOURCES entry and a replacement here.
 */
function moduleText(path: string): string {
  const js = ts.transpileModule(readFileSync(join(__dirname, '..', path), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  return js
    .replace(/'(?:@\/platform|\.\.)\/picked-files'/g, "'/picked-files.js'")
    .replace(/'\.\/progressBeat'/g, "'/progressBeat.js'");
}

/**
 * Both window functions take an upload address and resolve to elapsed milliseconds, or reject
 * unless the status is 200. They read the picker's first file, so a file must be set before either
 * is called. `ready` is set last, after the imports have loaded, which lets main wait for it.
 */
const PAGE = `<!doctype html><input type="file" id="picker">
<script type="module">
  import { createUploadTask } from '/task.js';
  import { holdPickedFiles } from '/picked-files.js';
  const picked = () => document.getElementById('picker').files[0];
  // What the web picker answers with: the file and an address for it.
  window.viaTask = async (url) => {
    const file = picked();
    const uri = URL.createObjectURL(file);
    holdPickedFiles({ canceled: false, assets: [{ uri, file }] });
    const started = performance.now();
    const result = await createUploadTask(url, uri, { httpMethod: 'PUT' }, () => {}).start();
    if (result?.status !== 200) throw new Error('task ended with ' + result?.status);
    return performance.now() - started;
  };
  window.viaXhr = (url) => new Promise((done, fail) => {
    const started = performance.now();
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', url);
    xhr.onload = () => xhr.status === 200 ? done(performance.now() - started) : fail(new Error(String(xhr.status)));
    xhr.onerror = () => fail(new Error('network error'));
    xhr.send(picked());
  });
  window.ready = true;
</script>`;

type FileRecord = { url: string };

async function newRecord(graphqlUrl: string, name: string): Promise<FileRecord> {
  const answer = await nodeFetch(graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: print(UploadFileDocument),
      variables: { name, live: false, managed_upload: false },
    }),
  });
  const { data } = JSON.parse(await answer.text()) as { data: { upload_file: { url: string } } };
  return { url: data.upload_file.url };
}

/**
 * Rate for the whole file: 200 MiB in 500 ms is 200 / 0.5 = 400 MiB/s.
 */
const mibPerSecond = (ms: number) => size / MIB / (ms / 1000);

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'parlenza-bench-'));
  const path = join(dir, 'talk.mp4');
  writeFileSync(path, randomBytes(size));
  // Paths outside SOURCES get the HTML page, `/` among them. Modules are transpiled again on each
  // request.
  const pages = createServer((req, res) => {
    const source = SOURCES[req.url ?? ''];
    res.setHeader('content-type', source ? 'text/javascript' : 'text/html');
    res.end(source ? moduleText(source) : PAGE);
  });
  // Port 0 takes any free port, so the page's address can be read only once listening has begun.
  await new Promise<void>((done) => pages.listen(0, '127.0.0.1', done));
  const pageUrl = `http://127.0.0.1:${(pages.address() as AddressInfo).port}/`;
  // The stand-in refuses files past MAX_UPLOAD_BYTES; this one is let in.
  process.env.MAX_UPLOAD_BYTES = String(size + MIB);
  const standIn = await startStandInProcess(['bench']);
  const { launchBrowser } = (await import('../../e2e/lib/browser.mjs')) as {
    launchBrowser: () => Promise<import('playwright-core').Browser>;
  };
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(pageUrl);
    await page.waitForFunction(() => (window as unknown as { ready?: boolean }).ready);
    // One pick serves all rounds: the page isn't reloaded, so its input keeps the File.
    await page.setInputFiles('#picker', path);

    const times = { task: [] as number[], xhr: [] as number[], curl: [] as number[] };
    // The two browser sides read the page's own clock, which leaves out the trip through
    // `page.evaluate`. The curl side is timed from Node and includes starting the process.
    const sides: Record<keyof typeof times, (url: string) => Promise<number>> = {
      task: (url) =>
        page.evaluate(
          (u) => (window as never as Record<string, (u: string) => Promise<number>>).viaTask!(u),
          url,
        ),
      xhr: (url) =>
        page.evaluate(
          (u) => (window as never as Record<string, (u: string) => Promise<number>>).viaXhr!(u),
          url,
        ),
      curl: async (url) => {
        const started = performance.now();
        // `-f` makes curl exit with an error on an HTTP failure, so a refused upload rejects here
        // and isn't counted as a fast run.
        await promisify(execFile)('curl', ['-sS', '-f', '-o', '/dev/null', '-T', path, url]);
        return performance.now() - started;
      },
    };
    const order = Object.keys(sides) as (keyof typeof times)[];
    // Round -1 is a warm-up whose times are dropped. In JavaScript -1 % 2 is -1, so it runs in
    // reverse, round 0 forward, round 1 in reverse again; no side keeps the first or last place.
    for (let round = -1; round < ROUNDS; round += 1) {
      for (const side of round % 2 === 0 ? order : [...order].reverse()) {
        // Created before the clock starts, so this request isn't part of the upload time.
        const record = await newRecord(standIn.info.url, `${side}-${round}.mp4`);
        const ms = await sides[side](record.url);
        if (round >= 0) times[side].push(mibPerSecond(ms));
      }
    }
    // Throughput: more is better, so the fastest run is the highest.
    const rate = (values: number[]) => {
      const { median, runs } = summary(values);
      // Runs of 380, 400 and 420 MiB/s give a `min` of 420: the field carries the best run, not
      // the smallest number.
      return { median, min: Math.max(...values), runs };
    };
    benchLine({
      path: `upload ${size / MIB} MiB, web task vs xhr.send(file)`,
      ours: rate(times.task),
      floor: rate(times.xhr),
      unit: 'MiB/s',
      goal: { ratioAtLeast: 0.9 },
      notes: [
        `curl -T of the same file: ${summary(times.curl).median.toFixed(0)} MiB/s median (task ${(summary(times.task).median / summary(times.curl).median).toFixed(2)}× curl)`,
      ],
    });
  } finally {
    await browser.close();
    pages.close();
    await standIn.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

// Setting the exit code, rather than exiting at once, lets pending error output finish.
main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
