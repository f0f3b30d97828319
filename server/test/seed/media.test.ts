// The generated demo media must open where members see them: decoded by a real browser.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { mp4, portrait, still, wav } from '../../src/seed/media.ts';

/**
 * A set CHROMIUM_PATH wins without a check that the file exists. Otherwise the shell looks up each
 * name on PATH: a failed lookup exits non-zero, execFileSync throws, and the empty catch moves on
 * to the next name. Undefined means neither was found.
 */
function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/**
 * The arguments here fix the numbers asserted at the end: three frames must play for 3 seconds,
 * and wav(1500) must report 1.5. Change both together.
 */
const files: Record<string, [string, Buffer]> = {
  '/video.mp4': ['video/mp4', mp4({ colour: [200, 80, 40], frames: 3 }).bytes],
  '/photo.png': ['image/png', portrait([60, 120, 200])],
  '/still.png': ['image/png', still([60, 160, 90])],
  '/audio.wav': ['audio/wav', wav(1500)],
};
const executablePath = findChromium();
let server: Server;
let browser: Browser | undefined;
let origin: string;

before(async () => {
  server = createServer((req, res) => {
    const file = files[req.url ?? ''];
    // Any path outside the table gets an empty page, so '/' gives the test a document to run in.
    if (!file) return void res.writeHead(200, { 'content-type': 'text/html' }).end('<html></html>');
    res.writeHead(200, { 'content-type': file[0], 'content-length': file[1].length }).end(file[1]);
  });
  // Port 0 lets the system pick a free one, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  if (executablePath) {
    // The flag lets the script call play() with no user gesture on the page.
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--autoplay-policy=no-user-gesture-required'],
    });
  }
});

after(async () => {
  // The browser goes first because close calls back only once the server's connections have ended,
  // and an open page may still hold some.
  await browser?.close();
  await new Promise((resolve) => server.close(resolve));
});

test('Chromium plays the generated video, shows the pictures and reads the recording', async (t) => {
  if (!browser) return t.skip('no Chromium on this machine (set CHROMIUM_PATH)');
  const page = await browser.newPage();
  // The page must come from the same origin as the media: the relative addresses resolve against
  // it, and drawing a cross-origin video would taint the canvas and make getImageData throw.
  await page.goto(`${origin}/`);
  // Written as text: the test's own compiler would wrap functions in helpers the page lacks.
  const result = (await page.evaluate(`(async () => {
    const picture = async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    };
    const video = document.createElement('video');
    video.muted = true;
    video.src = '/video.mp4';
    const played = await new Promise((resolve) => {
      video.onerror = () => resolve({ error: video.error && video.error.code });
      video.onloadeddata = () => {
        video.play().then(() =>
          setTimeout(() => {
            const canvas = document.createElement('canvas');
            canvas.width = video.videoWidth;
            canvas.height = video.videoHeight;
            const context = canvas.getContext('2d');
            context.drawImage(video, 0, 0);
            const pixel = (x, y) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
            resolve({
              size: [video.videoWidth, video.videoHeight],
              duration: video.duration,
              advanced: video.currentTime > 0.5,
              edge: pixel(4, 32),
              centre: pixel(48, 32),
            });
          }, 1200),
        );
      };
    });
    const audio = new Audio('/audio.wav');
    const audioDuration = await new Promise((resolve) => {
      audio.onloadedmetadata = () => resolve(audio.duration);
      audio.onerror = () => resolve('error');
    });
    return { photo: await picture('/photo.png'), still: await picture('/still.png'), played, audioDuration };
  })()`)) as {
    photo: number[];
    still: number[];
    audioDuration: unknown;
    played: Record<string, unknown>;
  };
  assert.deepEqual(result.photo, [480, 480]);
  assert.deepEqual(result.still, [160, 90]);
  assert.equal(result.audioDuration, 1.5);
  // If the video fails to load, played holds only an error code, so size is undefined and the next
  // check fails.
  const { size, duration, advanced, edge, centre } = result.played as {
    size: number[];
    duration: number;
    advanced: boolean;
    edge: number[];
    centre: number[];
  };
  assert.deepEqual(size, [96, 64]);
  assert.equal(duration, 3);
  // The sample is taken 1.2 seconds after play() resolves. At one second a frame that falls in the
  // middle picture, and the 0.5 threshold leaves room for a slow start.
  assert.ok(advanced, 'playback moves on');
  // The band keeps the colour's hue (red above blue); the sweeping bar, at the centre in the
  // middle picture, is lighter than the band.
  assert.ok((edge[0] as number) > (edge[2] as number), `edge ${edge}`);
  // Green is compared with a margin of 60 to allow for lossy colour: an edge green of 80 needs a
  // centre above 140.
  assert.ok((centre[1] as number) > (edge[1] as number) + 60, `centre ${centre}, edge ${edge}`);
});
