/*
 * Checks how a search text is split into words and turned into name patterns, including the edge
 * texts that yield an empty word.
 */
import { getProfileSearchInputs } from '../getProfileSearchInputs';

/**
 * Builds the expected condition from a finished pattern, so the table shows the trailing % itself:
 * "a_d%" becomes "a_d%%", with typed wildcards left unescaped.
 */
function nameStartsWith(pattern: string) {
  return { _or: [{ first_name: { _ilike: pattern } }, { last_name: { _ilike: pattern } }] };
}

describe('getProfileSearchInputs', () => {
  it.each([
    ['two words', 'Ada Quill', ['Ada%', 'Quill%']],
    ['a run of mixed separators', 'ada ,. \tquill', ['ada%', 'quill%']],
    ['a word followed by a comma and a blank', 'Ada, ', ['Ada%', '%']],
    ['a leading full stop', '.Ada', ['%', 'Ada%']],
    ['the empty text', '', ['%']],
    ['wildcards typed inside a word', 'a_d%', ['a_d%%']],
  ])('gives one condition per word for %s', (_case, text, patterns) => {
    expect(getProfileSearchInputs(text)).toEqual(patterns.map(nameStartsWith));
  });
});
