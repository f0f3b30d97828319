/*
 * Pins the chip table and the helpers that read it. The table's order is checked as literal
 * strings, so a reordering or a renamed enum value shows up here and not only on screen. The
 * helpers are then run on small mixed lists to fix what they do with order, foreign types and
 * unknown chips.
 */
import { Chip_Enum } from '@/data/enums';
import {
  containsUnknownChip,
  filterChips,
  RatingType,
  ratings,
  sortRatings,
  TOTAL_CHIPS_COUNT,
} from '..';

describe('rating chips', () => {
  it('lists each category in display order, the unknown chip last, and counts 20 rateable chips', () => {
    // String keys come back in the order they were written, so this is the table's own order, not
    // the one `sortRatings` gives.
    expect(Object.keys(ratings)).toEqual([
      'BODY_LANGUAGE',
      'GIFT_OF_YOU',
      'MESSAGE_CLARITY',
      'VOICE',
    ]);
    expect(ratings.VOICE.map(({ chip }) => chip)).toEqual([
      'voice__voice_projection',
      'voice__voice_visualisation',
      'voice__enunciation',
      'voice__cadence',
      'voice__pausing',
      'voice__unknown',
    ]);
    expect(ratings.BODY_LANGUAGE.map(({ chip }) => chip)).toEqual([
      'body_language__posture',
      'body_language__facing_forwards',
      'body_language__eye_contact',
      'body_language__facing_expression',
      'body_language__hand_gestures',
      'body_language__unknown',
    ]);
    expect(ratings.GIFT_OF_YOU[1]?.chip).toBe('gift_of_you__connection_and_chemistry');
    expect(ratings.MESSAGE_CLARITY[3]?.chip).toBe('message_clarity__tangible_example');
    // Every chip of the server belongs to exactly one category.
    const listed = Object.values(ratings).flatMap((chips) => chips.map(({ chip }) => chip));
    // Sorting both sides drops order but keeps duplicates, so a chip listed twice fails just as a
    // missing one does.
    expect(listed.sort()).toEqual(Object.values(Chip_Enum).sort());
    // Four lists of six, each less its unknown chip: 4 × 5.
    expect(TOTAL_CHIPS_COUNT).toBe(20);
  });

  it('sorts categories for display, other types first, equal types in input order', () => {
    const items = [
      { type: 'GIFT_OF_YOU', id: 1 },
      { type: 'VOICE', id: 2 },
      { type: 'OTHER', id: 3 },
      { type: 'MESSAGE_CLARITY', id: 4 },
      { type: 'VOICE', id: 5 },
      { type: 'BODY_LANGUAGE', id: 6 },
    ];
    // The ranks are 3, 1, -1, 0, 1 and 2 in input order, so id 3 leads and id 2 stays ahead of id
    // 5.
    expect(sortRatings(items).map(({ id }) => id)).toEqual([3, 4, 2, 5, 6, 1]);
    // The sort works on a copy: the caller's list must still begin with id 1.
    expect(items[0]?.id).toBe(1);
  });

  it("picks a category's chips in input order, its unknown chip included", () => {
    const review = [
      { chip: Chip_Enum.VoicePausing, count: 0.4 },
      { chip: Chip_Enum.BodyLanguagePosture, count: 1 },
      { chip: Chip_Enum.VoiceUnknown, count: 0 },
      { chip: Chip_Enum.VoiceCadence, count: 0.7 },
    ];
    // Only the chip decides; a count of 0 does not drop a record.
    expect(filterChips(RatingType.Voice, review)).toEqual([review[0], review[2], review[3]]);
    expect(filterChips(RatingType.GiftOfYou, review)).toEqual([]);
  });

  it.each([
    { chips: [], unknown: false },
    { chips: [Chip_Enum.VoiceCadence, Chip_Enum.GiftOfYouAuthentic], unknown: false },
    { chips: [Chip_Enum.VoiceCadence, Chip_Enum.MessageClarityUnknown], unknown: true },
    { chips: [Chip_Enum.BodyLanguageUnknown], unknown: true },
  ])('finds an unknown chip in $chips: $unknown', ({ chips, unknown }) => {
    expect(containsUnknownChip(chips.map((chip) => ({ chip })))).toBe(unknown);
  });
});
