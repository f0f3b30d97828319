import { FILLER_WORDS } from '@/foundation/constants';
import { buildFillerList, type FillerPattern, tokenizeWithFillers } from './fillers';

let fillerList: FillerPattern[] | undefined;

/** The text's word tokens, with filler words and phrases marked "[filler]". */
export function parseTextWithFillers(text: string): string[] {
  fillerList ??= buildFillerList(FILLER_WORDS);
  return tokenizeWithFillers(text, fillerList);
}

/** The same per paragraph: paragraphs are separated by two or more line feeds. */
export function parseTextIntoParagraphsWithFillers(text: string): string[][] {
  return text.split(/\n{2,}/).map(parseTextWithFillers);
}
