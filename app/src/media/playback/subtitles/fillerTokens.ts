import { FILLER_MARKER } from './fillers';

export function isFillerToken(token: string): boolean {
  return token.startsWith(FILLER_MARKER);
}

/** What a token shows: the token without its filler mark. */
export function tokenText(token: string): string {
  return token.replace(FILLER_MARKER, '');
}
