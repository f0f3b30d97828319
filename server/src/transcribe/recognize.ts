// Speech recognition of a stored video, with Debian's PocketSphinx and its US English model:
// FFmpeg takes the sound out as 16 kHz mono, and pocketsphinx_continuous reports each word it
// heard with its start and end in seconds. Every command gets its arguments as an array, and the
// only path handed over is the file store's own (named by a file id the server chose).
import { type ChildProcess, execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { setPriority, tmpdir } from 'node:os';
import { basename, join } from 'node:path';

export type HeardWord = { word: string; start: number; end: number };

export type Heard = {
  /** Seconds of the file that were listened to. */
  duration: number;
  words: HeardWord[];
};

/**
 * The longest video the app makes: a live recording of a ten-minute group talk. Only this much
 * of a longer upload is listened to, so one file cannot hold the recognizer for hours.
 */
export const MAX_LISTENED_SECONDS = 900;

// What the app uploads: MP4 and QuickTime (phones, and the browser's recorder where it writes
// MP4), WebM (browsers that record nothing else), and JPEG, PNG and WebP pictures. These read
// only the bytes of the file itself: playlists, concat lists and the other formats that name
// further files or addresses are refused before anything is opened, as are all protocols but
// the local file the store handed over.
const VIDEO_FORMATS = 'mov,matroska';
const PICTURE_FORMATS = 'jpeg_pipe,png_pipe,webp_pipe';
const opening = (formats: string) => ['-protocol_whitelist', 'file', '-format_whitelist', formats];

const MODEL_DIR = '/usr/share/pocketsphinx/model/en-us';
// Well past the time any allowed recording takes; a command still running then is stopped.
const COMMAND_TIMEOUT_MS = 10 * 60_000;

/** A command that ended badly, with what it said about why (the file's path put as its id). */
export class CommandFailed extends Error {
  constructor(
    readonly command: string,
    readonly reason: string,
  ) {
    super(`${command} failed: ${reason}`);
  }
}

/** The last things a command wrote to its error output, fit for a log line. */
function reasonOf(stderr: string, error: Error, paths: string[]): string {
  let text = stderr.trim() || error.message;
  for (const path of paths) text = text.split(path).join(basename(path));
  return (
    text
      // FFmpeg names each of its parts with the address it has in memory.
      .replace(/ @ 0x[0-9a-f]+\]/g, ']')
      .replace(/[^\x20-\x7e\n]/g, '?')
      .split('\n')
      .filter(Boolean)
      .slice(-3)
      .join('; ')
      .slice(-300)
  );
}

/** How long a stopped program may take to end before it is killed outright. */
const STOP_GRACE_MS = 1_000;

/** Resolves once `child` has ended (and been reaped): killed outright when it outlives the grace. */
function ended(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    child.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
  });
}

function run(
  command: string,
  args: string[],
  options: { signal?: AbortSignal; paths?: string[] } = {},
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      command,
      args,
      {
        timeout: COMMAND_TIMEOUT_MS,
        maxBuffer: 64 * 1024 * 1024,
        ...(options.signal ? { signal: options.signal } : {}),
      },
      (error, stdout, stderr) => {
        if (!error) resolve(stdout);
        // Node tells of the stop as soon as it sent the signal: the stop is told once the
        // program has ended, so that none outlives the work that was stopped.
        else if (error.name === 'AbortError') void ended(child).then(() => reject(error));
        else if (/ENOENT/.test(error.message)) reject(error);
        else reject(new CommandFailed(command, reasonOf(stderr, error, options.paths ?? [])));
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

export type Probe = {
  /** Seconds of the whole file; 0 when it tells none. */
  duration: number;
  /** A moving picture, with or without sound. */
  video: boolean;
  sound: boolean;
};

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

type ProbeOutput = {
  format?: { format_name?: string; duration?: string };
  streams?: { codec_type?: string; codec_name?: string }[];
};

/**
 * What the file at `path` holds, in the formats the app uploads. Throws `CommandFailed` with
 * FFprobe's reason for any other file.
 */
export async function probe(path: string, signal?: AbortSignal): Promise<Probe> {
  const out = await run(
    'ffprobe',
    [
      '-v',
      'error',
      ...opening(`${VIDEO_FORMATS},${PICTURE_FORMATS}`),
      '-show_entries',
      'format=format_name,duration:stream=codec_type,codec_name',
      '-of',
      'json',
      path,
    ],
    { paths: [path], ...(signal ? { signal } : {}) },
  );
  const { format, streams = [] } = JSON.parse(out) as ProbeOutput;
  const seconds = Number(format?.duration);
  const container = VIDEO_FORMATS.split(',').some((name) =>
    (format?.format_name ?? '').split(',').includes(name),
  );
  return {
    duration: Number.isFinite(seconds) && seconds > 0 ? seconds : 0,
    video:
      container &&
      streams.some(
        (s) => s.codec_type === 'video' && s.codec_name && !PICTURE_CODECS.has(s.codec_name),
      ),
    sound: container && streams.some((s) => s.codec_type === 'audio'),
  };
}

/**
 * What was said in the first `MAX_LISTENED_SECONDS` of the video at `path`, which `probe` found
 * to be one (`probed`, when the caller has its answer already). Stopped, with an AbortError, when
 * `signal` is aborted.
 */
export async function recognize(
  path: string,
  signal?: AbortSignal,
  probed?: Probe,
): Promise<Heard> {
  const found = probed ?? (await probe(path, signal));
  const listened = Math.min(found.duration, MAX_LISTENED_SECONDS);
  if (!found.sound) return { duration: listened, words: [] };
  const work = await mkdtemp(join(tmpdir(), 'parlenza-speech-'));
  const options = { paths: [path, work], ...(signal ? { signal } : {}) };
  try {
    const wav = join(work, 'sound.wav');
    await run(
      'ffmpeg',
      [
        '-nostdin',
        '-v',
        'error',
        ...opening(VIDEO_FORMATS),
        '-i',
        path,
        '-vn',
        '-ac',
        '1',
        '-ar',
        '16000',
        // Counted on the sound written, whatever times the file claims.
        '-t',
        String(MAX_LISTENED_SECONDS),
        wav,
      ],
      options,
    );
    const out = await run(
      'pocketsphinx_continuous',
      ['-infile', wav, '-time', 'yes', '-logfn', '/dev/null'],
      options,
    );
    return { duration: listened, words: parseWordTimes(out) };
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}
