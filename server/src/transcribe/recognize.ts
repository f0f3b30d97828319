// Speech recognition of a stored video, with Debian's PocketSphinx and its US English model:
// FFmpeg takes the sound out as 16 kHz mono, and pocketsphinx_continuous reports each word it
// heard with its start and end in seconds. Every command gets its arguments as an array, and the
// only path handed over is the file store's own (named by a file id the server chose).
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { setPriority, tmpdir } from 'node:os';
import { join } from 'node:path';

export type HeardWord = { word: string; start: number; end: number };

export type Heard = {
  /** Seconds of the whole file. */
  duration: number;
  words: HeardWord[];
};

const MODEL_DIR = '/usr/share/pocketsphinx/model/en-us';
// Well past any recording the app makes; a command still running then is stopped.
const COMMAND_TIMEOUT_MS = 10 * 60_000;

function run(command: string, args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      command,
      args,
      { timeout: COMMAND_TIMEOUT_MS, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`${command} failed: ${error.message} ${stderr.slice(-500)}`));
        else resolve(stdout);
      },
    );
    // Recognition is background work: requests being answered come first.
    if (child.pid !== undefined) {
      try {
        setPriority(child.pid, 10);
      } catch {
        // Not allowed here: it runs at normal priority.
      }
    }
  });
}

/** The programs and model recognition needs, missing from this machine. */
export async function missingRecognizer(): Promise<string[]> {
  const missing: string[] = [];
  for (const [command, args] of [
    ['ffmpeg', ['-version']],
    ['ffprobe', ['-version']],
    ['pocketsphinx_continuous', ['-version']],
  ] as const) {
    const found = await run(command, [...args]).then(
      () => true,
      (error: Error) => !/ENOENT/.test(error.message),
    );
    if (!found) missing.push(command);
  }
  if (!existsSync(MODEL_DIR)) missing.push(MODEL_DIR);
  return missing;
}

const WORD_LINE = /^(\S+) (\d+(?:\.\d+)?) (\d+(?:\.\d+)?) -?\d+(?:\.\d+)?$/;

/** The words of pocketsphinx_continuous's `-time yes` output, without silences and noises. */
export function parseWordTimes(output: string): HeardWord[] {
  const words: HeardWord[] = [];
  for (const line of output.split('\n')) {
    const match = WORD_LINE.exec(line.trim());
    if (!match) continue;
    const [, token = '', start = '0', end = '0'] = match;
    // <s>, </s>, <sil> and [NOISE]-like fillers of the model are no words.
    if (/^[<[]/.test(token)) continue;
    words.push({ word: token.replace(/\(\d+\)$/, ''), start: Number(start), end: Number(end) });
  }
  return words;
}

/** Seconds of the media file at `path`; 0 when it tells none. */
export async function duration(path: string): Promise<number> {
  const out = await run('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'csv=p=0',
    path,
  ]);
  const seconds = Number(out.trim());
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

async function hasSound(path: string): Promise<boolean> {
  const out = await run('ffprobe', [
    '-v',
    'error',
    '-select_streams',
    'a',
    '-show_entries',
    'stream=index',
    '-of',
    'csv=p=0',
    path,
  ]);
  return out.trim() !== '';
}

// Pictures are read as one-frame videos of these codecs.
const PICTURE_CODECS = new Set([
  'mjpeg',
  'png',
  'gif',
  'webp',
  'bmp',
  'tiff',
  'heic',
  'hevc_image',
]);

/** Whether the file at `path` is a video: a moving picture, with or without sound. */
export async function isVideo(path: string): Promise<boolean> {
  const out = await run('ffprobe', [
    '-v',
    'error',
    '-select_streams',
    'v',
    '-show_entries',
    'stream=codec_name',
    '-of',
    'csv=p=0',
    path,
  ]).catch(() => '');
  return out
    .split('\n')
    .map((codec) => codec.trim())
    .some((codec) => codec !== '' && !PICTURE_CODECS.has(codec));
}

/** What was said in the video or audio file at `path`. */
export async function recognize(path: string): Promise<Heard> {
  const seconds = await duration(path);
  if (!(await hasSound(path))) return { duration: seconds, words: [] };
  const work = await mkdtemp(join(tmpdir(), 'parlenza-speech-'));
  try {
    const wav = join(work, 'sound.wav');
    await run('ffmpeg', [
      '-nostdin',
      '-v',
      'error',
      '-i',
      path,
      '-vn',
      '-ac',
      '1',
      '-ar',
      '16000',
      wav,
    ]);
    const out = await run('pocketsphinx_continuous', [
      '-infile',
      wav,
      '-time',
      'yes',
      '-logfn',
      '/dev/null',
    ]);
    return { duration: seconds, words: parseWordTimes(out) };
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}
