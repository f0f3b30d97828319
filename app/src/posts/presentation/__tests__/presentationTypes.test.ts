/*
 * Checks the mapping between presentation types, their shown names and the descriptions they set,
 * reading the app's own texts through t instead of a stubbed translator. The forward table and the
 * lookup by text rest on the same wordings, so a changed name shows up in both. The last cases
 * cover which types are offered for each way of starting a post, and how a YouTube post is told
 * from others.
 */
import { File_Type_Enum } from '@/data';
import { type PostAnalyticsVariant, PostAnalyticsVariants } from '@/foundation/constants';
import { t } from '@/foundation/texts';

import {
  getDescriptionBasedOnPresentationType,
  getNameBasedOnPresentationType,
  getOptionsBasedOnPostAnalyticsType,
  getPresentationTypeBasedOnName,
  isYoutubeVideoPost,
} from '../presentationTypes';

const customQuestions = t('editDescription.customDescription');

describe('presentation types', () => {
  // A timed type sets its own name as the description, Custom sets the questions and Other sets an
  // empty string. "Unknown" is no key of the type table, so both functions give undefined.
  it.each([
    ['90SecsIndividual', '90 secs individual', '90 secs individual'],
    ['3MinsIndividual', '3 mins individual', '3 mins individual'],
    ['10MinsTeam', '10 mins group', '10 mins group'],
    ['90SecsImprov', '90 secs improvisation', '90 secs improvisation'],
    ['Custom', 'Bringing the Story of You to Life', customQuestions],
    ['Other', 'Other', ''],
    ['Unknown', undefined, undefined],
  ])('%s is named %p and sets the description %p', (type, name, description) => {
    expect(getNameBasedOnPresentationType(type, t)).toBe(name);
    expect(getDescriptionBasedOnPresentationType(type, t)).toBe(description);
  });

  it('starts the custom description with the questions the card recognises', () => {
    expect(customQuestions.startsWith('Please answer the following questions.')).toBe(true);
    expect(customQuestions).toContain('\n\n5: ');
  });

  // Only the whole, exact name finds a type: one trailing blank is enough for null. The custom
  // questions give null as well, so the description that Custom sets does not lead back to Custom,
  // though its name does.
  it.each([
    ['a timed name', '10 mins group', '10MinsTeam'],
    ['the first timed name', '90 secs individual', '90SecsIndividual'],
    ['"Other"', 'Other', 'Other'],
    ['the custom name', 'Bringing the Story of You to Life', 'Custom'],
    ['the custom questions', customQuestions, null],
    ['an empty text', '', null],
    ['a name with a trailing blank', '10 mins group ', null],
    ['a typed description', 'My pitch to investors', null],
  ])('finds the type of %s', (_label, text, type) => {
    expect(getPresentationTypeBasedOnName(text, t)).toBe(type);
  });

  const allSix = [
    '90SecsIndividual',
    '10MinsTeam',
    '90SecsImprov',
    'Custom',
    '3MinsIndividual',
    'Other',
  ];
  it.each<[PostAnalyticsVariant | undefined, string[]]>([
    [PostAnalyticsVariants.PrizeReview, ['90SecsIndividual', 'Custom', '3MinsIndividual', 'Other']],
    [PostAnalyticsVariants.YouTube, allSix],
    [PostAnalyticsVariants.Live, allSix],
    [undefined, allSix],
  ])('offers for a post started by %p the types %p', (variant, types) => {
    // toEqual compares the order too, so this also fixes the sequence in which the types are
    // offered.
    expect(getOptionsBasedOnPostAnalyticsType(variant)).toEqual(types);
  });

  it('tells YouTube posts by their video type', () => {
    expect(isYoutubeVideoPost({ video: { type: File_Type_Enum.Youtube } })).toBe(true);
    expect(isYoutubeVideoPost({ video: { type: File_Type_Enum.Default } })).toBe(false);
    expect(isYoutubeVideoPost({ video: null })).toBe(false);
  });
});
