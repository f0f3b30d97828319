import type { Profile_Bool_Exp } from '../generated/graphql';

/**
 * One condition per word of the text: the first or the last name begins with the word,
 * whatever its case. Callers join them under `_and`. Words are split at runs of blanks,
 * commas and full stops; an empty word (from an empty text or a separator at either end)
 * gives the pattern "%", which every name matches.
 */
export function getProfileSearchInputs(text: string): Profile_Bool_Exp[] {
  return text.split(/[\s,.]+/).map((word) => ({
    _or: [{ first_name: { _ilike: `${word}%` } }, { last_name: { _ilike: `${word}%` } }],
  }));
}
