// Small videos for the recognizer's tests, made with FFmpeg and espeak-ng, and their upload
// through the stand-in's own upload address as the app sends them.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { op } from './writes.ts';

const PICTURE = ['-f', 'lavfi', '-i', 'color=c=black:s=160x120:r=10'];
const H264 = ['-c:v', 'libx264', '-pix_fmt', 'yuv420p'];

/** espeak-ng saying `speech`, as a WAV file in `dir`. */
export function speechWav(dir: string, name: string, speech: string): string {
  const wav = join(dir, `${name}.wav`);
  execFileSync('espeak-ng', ['-w', wav, speech]);
  return wav;
}

/**
 * An MP4 in `dir` with a black picture and espeak-ng saying `speech` (said over and over for
 * `seconds` when given), or two seconds without sound when `speech` is empty.
 */
export function clip(dir: string, name: string, speech: string, seconds?: number): Buffer {
  const out = join(dir, name);
  if (!speech) {
    execFileSync('ffmpeg', ['-v', 'error', ...PICTURE, '-t', '2', ...H264, out]);
    return readFileSync(out);
  }
  const sound = seconds
    ? ['-stream_loop', '-1', '-i', speechWav(dir, name, speech), '-t', String(seconds)]
    : ['-i', speechWav(dir, name, speech), '-shortest'];
  execFileSync('ffmpeg', ['-v', 'error', ...PICTURE, ...sound, ...H264, '-c:a', 'aac', out]);
  return readFileSync(out);
}

type Gql = (query: string, variables?: Record<string, unknown>) => Promise<unknown>;

/** Asks for an upload address as the app does and puts `bytes` there. */
export async function uploadVideo(
  gql: Gql,
  bytes: Buffer,
  name = 'talk.mp4',
): Promise<{ fileId: string; url: string }> {
  const answer = (await gql(op('uploadFile'), { name, live: false, managed_upload: false })) as {
    data?: { upload_file?: { url: string; file: { id: string } } };
  };
  const made = answer.data?.upload_file;
  assert.ok(made, 'an upload address');
  await putBytes(made.url, bytes);
  return { fileId: made.file.id, url: made.url };
}

/** Puts `bytes` at an upload address, failing unless it was taken. */
export async function putBytes(url: string, bytes: Buffer): Promise<void> {
  const put = await fetch(url, { method: 'PUT', body: new Uint8Array(bytes) });
  assert.equal(put.status, 200);
}
