export const MAX_NAME_LENGTH = 7;

/** The name line of an author row; a first name longer than 7 becomes its initial and ".". */
export function concatTrimName(
  firstPart?: string | null,
  ...furtherParts: (string | null | undefined)[]
): string {
  const first = firstPart ?? '';
  const shown = first.length > MAX_NAME_LENGTH ? `${first.charAt(0)}.` : first;
  return [shown, ...furtherParts].join(' ').trim();
}

/** A web address with a scheme: "https://" is put in front unless it has one. */
export function normalizeUrl(text: string): string {
  if (text.startsWith('https://') || text.startsWith('http://')) return text;
  return `https://${text}`;
}

const BRACKETED_RUN = /\[[^\]\n\r\u2028\u2029]*\]/g;

/** The text without its bracketed parts, such as the codes in identity-service messages. */
export function removeTextInBrackets(text: string): string {
  return text.replace(BRACKETED_RUN, '');
}
