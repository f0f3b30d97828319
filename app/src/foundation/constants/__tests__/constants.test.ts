/*
 * Pins constants whose exact content matters elsewhere: the reactions' order and code points, the
 * filler word list and the presentation kinds. A failure here means that a stored or looked-up
 * value has changed.
 */
import { FILLER_WORDS, PresentationVariant, ReactionItems } from '..';

describe('app constants', () => {
  it('has eight reactions numbered 0 to 7, the heart carrying its variation selector', () => {
    expect(ReactionItems.map(({ id, title }) => [id, title])).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7].map((id) => [id, String(id)]),
    );
    const heart = ReactionItems[5]?.emoji ?? '';
    // Spreading a string splits it by code point, so the heart must give two entries; without its
    // selector it would give one.
    expect([...heart].map((c) => c.codePointAt(0))).toEqual([0x2764, 0xfe0f]);
  });

  it('lists 44 different filler words, with "like" and "kind" as entries of their own', () => {
    const entries = FILLER_WORDS.split(', ');
    expect(entries).toHaveLength(44);
    // A set drops duplicates, so a repeated entry would make it smaller than 44.
    expect(new Set(entries).size).toBe(44);
    expect(entries).toEqual(expect.arrayContaining(['like', 'kind', 'kind of', 'you know']));
    expect(entries[0]).toBe('you know what I mean');
  });

  it('keeps presentation kinds equal to their keys, digits first included', () => {
    expect(Object.entries(PresentationVariant).every(([key, value]) => key === value)).toBe(true);
    expect(Object.values(PresentationVariant)).toEqual([
      '90SecsIndividual',
      '3MinsIndividual',
      '10MinsTeam',
      '90SecsImprov',
      'Custom',
      'Other',
    ]);
  });
});
