import { Chip_Enum } from '@/data/enums';
import { RatingType, type RatingTypeValue } from './RatingType';

/** A chip as reviews carry it; rows hold more fields, which nothing here reads. */
export type ChipRecord = { chip: Chip_Enum };

// Each category lists its chips in the order they are shown (sliders, cards, chart points), which
// is not alphabetical, and ends with its unknown chip, which is never rated.
export const ratings: Readonly<Record<RatingTypeValue, readonly ChipRecord[]>> = {
  [RatingType.BodyLanguage]: [
    { chip: Chip_Enum.BodyLanguagePosture },
    { chip: Chip_Enum.BodyLanguageFacingForwards },
    { chip: Chip_Enum.BodyLanguageEyeContact },
    { chip: Chip_Enum.BodyLanguageFacingExpression },
    { chip: Chip_Enum.BodyLanguageHandGestures },
    { chip: Chip_Enum.BodyLanguageUnknown },
  ],
  [RatingType.GiftOfYou]: [
    { chip: Chip_Enum.GiftOfYouAuthentic },
    { chip: Chip_Enum.GiftOfYouConnectionAndChemistry },
    { chip: Chip_Enum.GiftOfYouFullyPresent },
    { chip: Chip_Enum.GiftOfYouConversational },
    { chip: Chip_Enum.GiftOfYouKnowledgeAndExpertise },
    { chip: Chip_Enum.GiftOfYouUnknown },
  ],
  [RatingType.MessageClarity]: [
    { chip: Chip_Enum.MessageClaritySubjectIsClear },
    { chip: Chip_Enum.MessageClarityRelevanceExplained },
    { chip: Chip_Enum.MessageClarityWellStructured },
    { chip: Chip_Enum.MessageClarityTangibleExample },
    { chip: Chip_Enum.MessageClarityNoFillers },
    { chip: Chip_Enum.MessageClarityUnknown },
  ],
  [RatingType.Voice]: [
    { chip: Chip_Enum.VoiceVoiceProjection },
    { chip: Chip_Enum.VoiceVoiceVisualisation },
    { chip: Chip_Enum.VoiceEnunciation },
    { chip: Chip_Enum.VoiceCadence },
    { chip: Chip_Enum.VoicePausing },
    { chip: Chip_Enum.VoiceUnknown },
  ],
};

/** Rateable chips in all: every category's list without its unknown chip. */
export const TOTAL_CHIPS_COUNT = Object.values(ratings).reduce(
  (count, chips) => count + chips.length - 1,
  0,
);

const UNKNOWN_CHIPS: ReadonlySet<string> = new Set([
  Chip_Enum.VoiceUnknown,
  Chip_Enum.GiftOfYouUnknown,
  Chip_Enum.BodyLanguageUnknown,
  Chip_Enum.MessageClarityUnknown,
]);

const DISPLAY_ORDER: readonly string[] = [
  RatingType.MessageClarity,
  RatingType.Voice,
  RatingType.BodyLanguage,
  RatingType.GiftOfYou,
];

// A type outside the four ranks -1 and so comes first; sort is stable, so equal ranks keep order.
export function sortRatings<T extends { type: string }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => DISPLAY_ORDER.indexOf(a.type) - DISPLAY_ORDER.indexOf(b.type));
}

/** The test `filterChips` applies: whether a record's chip is one of the category's six. */
export function chipsFilter(type: RatingTypeValue): (record: { chip: string }) => boolean {
  const chips = new Set<string>(ratings[type].map(({ chip }) => chip));
  return (record) => chips.has(record.chip);
}

export function filterChips<T extends { chip: string }>(
  type: RatingTypeValue,
  chips: readonly T[],
): T[] {
  return chips.filter(chipsFilter(type));
}

export function containsUnknownChip(chips: readonly { chip: string }[]): boolean {
  return chips.some(({ chip }) => UNKNOWN_CHIPS.has(chip));
}
