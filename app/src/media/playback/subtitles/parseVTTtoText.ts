const MARKER_LINE = /^(WEBVTT|STYLE|NOTE|REGION|X-TIMESTAMP|Kind:|Language:)/;
const CUE_NUMBER = /^\d+$/;
const STRICT_TIMING = /^\d{2}:\d{2}:\d{2}\.\d{3}\s-->\s\d{2}:\d{2}:\d{2}\.\d{3}/;

/** The spoken text of a WebVTT file on one line: marker, number and timing lines dropped. */
export function parseVTTtoText(vtt: string): string {
  return vtt
    .split('\n')
    .map((line) => line.trim())
    .filter(
      (line) =>
        line !== '' &&
        !MARKER_LINE.test(line) &&
        !CUE_NUMBER.test(line) &&
        !STRICT_TIMING.test(line),
    )
    .join(' ');
}
