import { holdFile } from '../src/platform/picked-files';

let made = 0;

/**
 * A recording as the browser's recorder hands it over: a blob: address whose file the app holds.
 * An upload sends the held file; jsdom reads no file: address.
 */
export function holdRecording(size: number, type = 'audio/mp4'): string {
  made += 1;
  const uri = `blob:http://localhost/recording-${made}`;
  holdFile(uri, new Blob([new Uint8Array(size).fill(7)], { type }));
  return uri;
}
