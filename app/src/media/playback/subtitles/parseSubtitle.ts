export type SubtitleCue = {
  /** Seconds, with fraction. */
  start: number;
  end: number;
  /** The cue's lines, each trimmed and followed by one blank. */
  text: string;
};

// A time is h+:m+:s+.f{1,3}; exactly one white-space character on each side of the arrow.
// Cue settings before or after the two times are ignored.
const TIME = String.raw`(\d+):(\d+):(\d+)\.(\d{1,3})(?!\d)`;
const TIMING_LINE = new RegExp(`${TIME}\\s-->\\s${TIME}`);

function toSeconds(hours: string, minutes: string, seconds: string, fraction: string): number {
  // "5" is 500 ms and "05" is 50 ms: the fraction is padded on the right.
  const millis = Number(fraction.padEnd(3, '0'));
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds) + millis / 1000;
}

/** Turns WebVTT text into its timed cues, in file order. Malformed lines are skipped. */
export function parseSubtitle(vtt: string): SubtitleCue[] {
  const cues: SubtitleCue[] = [];
  let open: SubtitleCue | undefined;

  for (const line of vtt.split('\n')) {
    const timing = TIMING_LINE.exec(line);
    if (timing) {
      // A cue still open when the next timing line arrives had no closing blank line: drop it.
      const [, h1, m1, s1, f1, h2, m2, s2, f2] = timing as unknown as string[];
      open = {
        start: toSeconds(h1!, m1!, s1!, f1!),
        end: toSeconds(h2!, m2!, s2!, f2!),
        text: '',
      };
      continue;
    }
    const trimmed = line.trim();
    if (!open) continue;
    if (trimmed === '') {
      cues.push(open);
      open = undefined;
    } else {
      open.text += `${trimmed} `;
    }
  }
  if (open) cues.push(open);
  return cues;
}
