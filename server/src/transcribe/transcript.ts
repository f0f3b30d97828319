// From the words a recognizer heard, with their times, to what the server stores and measures:
// WebVTT subtitles of short phrases, the transcription as plain text in paragraphs, and the speech
// measures the assistant coach rates (pace, fillers and pauses).
import { FILLER_WORDS } from '../../../app/src/foundation/constants/fillerWords.ts';
import type { HeardWord } from './recognize.ts';

// A silence this long ends a subtitle phrase, and one this long a paragraph.
const PHRASE_GAP_MS = 500;
const PARAGRAPH_GAP_MS = 1500;
const PHRASE_MAX_WORDS = 8;
const PHRASE_MAX_S = 4;

/**
 * Milliseconds of silence from `a` to `b`. Counted in whole milliseconds: the recognizer gives
 * times to the hundredth, and their difference in seconds can fall just short of a pause it
 * reported as exactly 1.5 s.
 */
function silenceMs(a: HeardWord, b: HeardWord): number {
  return Math.round((b.start - a.end) * 1000);
}

export type SpeechMeasures = {
  words: number;
  /** Minutes from the first word to the last. */
  minutes: number;
  /** Silences between words of at least half a second. */
  pauses: number;
  /** Each filler heard and how often, the most frequent first. */
  fillers: [string, number][];
};

export type Transcript = { subtitles: string; transcription: string; measures: SpeechMeasures };

function stamp(seconds: number): string {
  const ms = Math.round(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor(ms / 3_600_000);
  const m = Math.floor(ms / 60_000) % 60;
  const s = Math.floor(ms / 1000) % 60;
  return `${two(h)}:${two(m)}:${two(s)}.${String(ms % 1000).padStart(3, '0')}`;
}

/** The words in runs split wherever `ends(previous, next, run)` says. */
function runs(words: HeardWord[], ends: (a: HeardWord, b: HeardWord, run: HeardWord[]) => boolean) {
  const found: HeardWord[][] = [];
  for (const word of words) {
    const current = found.at(-1);
    const last = current?.at(-1);
    if (current && last && !ends(last, word, current)) current.push(word);
    else found.push([word]);
  }
  return found;
}

function sentence(words: HeardWord[]): string {
  const text = words
    .map(({ word }) => (word === 'i' || word.startsWith("i'") ? `I${word.slice(1)}` : word))
    .join(' ');
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;
}

const fillerEntries = FILLER_WORDS.split(', ')
  .map((entry) => entry.toLowerCase().split(' '))
  .sort((a, b) => b.length - a.length || b.join(' ').length - a.join(' ').length);

/** Fillers in the heard words, longer entries first and each word counted once. */
export function countFillers(words: string[]): [string, number][] {
  const lower = words.map((w) => w.toLowerCase());
  const counts = new Map<string, number>();
  for (let i = 0; i < lower.length; ) {
    const entry = fillerEntries.find((parts) => parts.every((part, k) => lower[i + k] === part));
    if (!entry) {
      i += 1;
      continue;
    }
    const name = entry.join(' ');
    counts.set(name, (counts.get(name) ?? 0) + 1);
    i += entry.length;
  }
  return [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

export function buildTranscript(heard: HeardWord[], duration: number): Transcript {
  // Times are kept inside the video, and each word takes some time.
  // Taken in time order, however the recognizer listed them.
  const limit = duration > 0 ? duration : Infinity;
  const words = heard
    .filter((w) => w.start < limit)
    .map((w) => ({ ...w, end: Math.min(Math.max(w.end, w.start + 0.01), limit) }))
    .sort((a, b) => a.start - b.start);
  const phrases = runs(
    words,
    (a, b, run) =>
      silenceMs(a, b) >= PHRASE_GAP_MS ||
      run.length >= PHRASE_MAX_WORDS ||
      b.end - (run[0]?.start ?? b.start) > PHRASE_MAX_S,
  );
  const cues = phrases.map((phrase, i) => {
    const first = phrase[0] as HeardWord;
    const last = phrase.at(-1) as HeardWord;
    return `${i + 1}\n${stamp(first.start)} --> ${stamp(last.end)}\n${phrase.map((w) => w.word).join(' ')}`;
  });
  const paragraphs = runs(words, (a, b) => silenceMs(a, b) >= PARAGRAPH_GAP_MS).map(sentence);
  let pauses = 0;
  for (let i = 1; i < words.length; i += 1)
    if (silenceMs(words[i - 1] as HeardWord, words[i] as HeardWord) >= PHRASE_GAP_MS) pauses += 1;
  const spoken =
    words.length > 0 ? (words.at(-1) as HeardWord).end - (words[0] as HeardWord).start : 0;
  return {
    subtitles: `${['WEBVTT', ...cues].join('\n\n')}\n`,
    transcription: paragraphs.join('\n\n'),
    measures: {
      words: words.length,
      minutes: spoken / 60,
      pauses,
      fillers: countFillers(words.map((w) => w.word)),
    },
  };
}
