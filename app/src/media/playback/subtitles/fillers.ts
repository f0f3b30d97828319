export const FILLER_MARKER = '[filler]';

// Punctuation that stays attached to a filler token when it directly follows it.
const ATTACHED_MARKS = new Set(['.', ',', '!', '?', '…']);

/** The text with every regular-expression metacharacter escaped, so it matches literally. */
export function escapeRegex(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export type FillerPattern = { length: number; pattern: RegExp };

/**
 * Splits the comma-separated list into lower-case entries, longest first, each matched at the
 * start of the remaining text and only when a word ends there (so "likely" holds no "like").
 */
export function buildFillerList(fillerWords: string): FillerPattern[] {
  return fillerWords
    .split(', ')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '')
    .sort((a, b) => b.length - a.length)
    .map((entry) => ({
      length: entry.length,
      pattern: new RegExp(`^${escapeRegex(entry)}(?=$|[^A-Za-z0-9_])`, 'i'),
    }));
}

function matchFiller(rest: string, fillers: readonly FillerPattern[]): number | undefined {
  return fillers.find(({ pattern }) => pattern.test(rest))?.length;
}

/**
 * Splits a text into word tokens; a filler word or phrase at the start of a token becomes one
 * token marked with "[filler]", keeping its own letter case and one directly following mark.
 */
export function tokenizeWithFillers(text: string, fillers: readonly FillerPattern[]): string[] {
  const tokens: string[] = [];
  let rest = text.trim();
  while (rest !== '') {
    const fillerLength = matchFiller(rest, fillers);
    if (fillerLength === undefined) {
      const blank = rest.indexOf(' ');
      if (blank === -1) {
        tokens.push(rest);
        break;
      }
      tokens.push(rest.slice(0, blank));
      rest = rest.slice(blank + 1).trim();
      continue;
    }
    let end = fillerLength;
    if (ATTACHED_MARKS.has(rest.charAt(end))) end += 1;
    tokens.push(FILLER_MARKER + rest.slice(0, end));
    rest = rest.slice(end).trim();
  }
  return tokens;
}
