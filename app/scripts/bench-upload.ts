// Measures uploads to the stand-in's file endpoint: a 200 MiB file sent by the browser's
// upload task (over jsdom's XMLHttpRequest) and by `curl -T`, to the same kind of signed
// address, in one run; prints both throughputs and their ratio.
// Run from app/: npx tsx scripts/bench-upload.ts [MiB]
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createReadStream, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';

import { print } from 'graphql';
import { JSDOM } from 'jsdom';

import { UploadFileDocument } from '../src/data/generated/graphql';
import { nodeFetch } from '../test-utils/nodeHttp';
import { startStandInProcess } from '../test-utils/standIn';

const MIB = 1024 * 1024;
const size = Number(process.argv[2] ?? 200) * MIB;

type FileRecord = { url: string; id: string };

async function newRecord(graphqlUrl: string, name: string): Promise<FileRecord> {
  const answer = await nodeFetch(graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: print(UploadFileDocument),
      variables: { name, live: false, managed_upload: false },
    }),
  });
  const { data } = JSON.parse(await answer.text()) as {
    data: { upload_file: { url: string; file: { id: string } } };
  };
  return { url: data.upload_file.url, id: data.upload_file.file.id };
}

/** How long the task's own first step, reading the picked address into a blob, takes alone. */
function timeRead(window: JSDOM['window'], url: string): Promise<number> {
  return new Promise((done, fail) => {
    const started = performance.now();
    const xhr = new window.XMLHttpRequest();
    xhr.open('GET', url);
    xhr.responseType = 'blob';
    xhr.onload = () => done(performance.now() - started);
    xhr.onerror = () => fail(new Error('could not read the picked file'));
    xhr.send();
  });
}

function mibPerSecond(ms: number): number {
  return size / MIB / (ms / 1000);
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'parlenza-bench-'));
  const path = join(dir, 'talk.mp4');
  writeFileSync(path, randomBytes(size));
  // The browser task reads the picked file from an address; jsdom reads none of blob: or file:.
  const picked = createServer((_req, res) => {
    res.writeHead(200, { 'access-control-allow-origin': '*', 'content-length': size });
    createReadStream(path).pipe(res);
  });
  await new Promise<void>((done) => picked.listen(0, '127.0.0.1', done));
  const pickedUrl = `http://127.0.0.1:${(picked.address() as AddressInfo).port}/talk.mp4`;
  const standIn = await startStandInProcess(['bench']);
  try {
    const dom = new JSDOM('', { url: 'http://localhost/' });
    Object.assign(globalThis, { XMLHttpRequest: dom.window.XMLHttpRequest });
    const { createUploadTask } = await import('../src/platform/upload-task/index.web');

    const readMs = await timeRead(dom.window, pickedUrl);
    const forTask = await newRecord(standIn.info.url, 'task.mp4');
    const taskStart = performance.now();
    const result = await createUploadTask(forTask.url, pickedUrl, { httpMethod: 'PUT' }, () => {
      // jsdom reports upload progress only at the end.
    }).start();
    const taskMs = performance.now() - taskStart;
    if (result?.status !== 200) throw new Error(`the upload task ended with ${result?.status}`);
    dom.window.close();

    const forCurl = await newRecord(standIn.info.url, 'curl.mp4');
    const curlStart = performance.now();
    await promisify(execFile)('curl', ['-sS', '-f', '-o', '/dev/null', '-T', path, forCurl.url]);
    const curlMs = performance.now() - curlStart;

    const task = mibPerSecond(taskMs);
    const curl = mibPerSecond(curlMs);
    const putOnly = mibPerSecond(taskMs - readMs);
    console.log(`file: ${size / MIB} MiB`);
    console.log(`web upload task, read + PUT: ${task.toFixed(1)} MiB/s (${taskMs.toFixed(0)} ms)`);
    console.log(
      `  of which the read alone:   ${readMs.toFixed(0)} ms; PUT ~${putOnly.toFixed(1)} MiB/s`,
    );
    console.log(`curl -T:                     ${curl.toFixed(1)} MiB/s (${curlMs.toFixed(0)} ms)`);
    console.log(
      `ratio task / curl: ${(task / curl).toFixed(2)} (PUT alone ~${(putOnly / curl).toFixed(2)})`,
    );
  } finally {
    picked.closeAllConnections();
    picked.close();
    await standIn.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
