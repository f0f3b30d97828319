import { File_Type_Enum } from '@/data';
import {
  type PostAnalyticsVariant,
  PostAnalyticsVariants,
  PresentationVariant,
  type PresentationVariantValue,
} from '@/foundation/constants';

/** The translation function of the screen that asks; these helpers only look keys up. */
export type Translate = (key: string) => string;

const NAME_KEY_PREFIX = 'editDescription.presentationType.';
const CUSTOM_DESCRIPTION_KEY = 'editDescription.customDescription';

// A stored description is matched against the names in this order.
const LOOKUP_ORDER: readonly PresentationVariantValue[] = [
  PresentationVariant['90SecsIndividual'],
  PresentationVariant['10MinsTeam'],
  PresentationVariant['90SecsImprov'],
  PresentationVariant['3MinsIndividual'],
  PresentationVariant.Custom,
  PresentationVariant.Other,
];

const PRIZE_REVIEW_OPTIONS: readonly PresentationVariantValue[] = [
  PresentationVariant['90SecsIndividual'],
  PresentationVariant.Custom,
  PresentationVariant['3MinsIndividual'],
  PresentationVariant.Other,
];

const DEFAULT_OPTIONS: readonly PresentationVariantValue[] = [
  PresentationVariant['90SecsIndividual'],
  PresentationVariant['10MinsTeam'],
  PresentationVariant['90SecsImprov'],
  PresentationVariant.Custom,
  PresentationVariant['3MinsIndividual'],
  PresentationVariant.Other,
];

function isPresentationType(type: unknown): type is PresentationVariantValue {
  return (
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(PresentationVariant, type)
  );
}

/** The shown name of a presentation type; nothing for a value that is not one. */
export function getNameBasedOnPresentationType(
  type: string | null | undefined,
  translate: Translate,
): string | undefined {
  return isPresentationType(type) ? translate(`${NAME_KEY_PREFIX}${type}`) : undefined;
}

/**
 * The description that choosing a type sets: a timed type's name (which is how the type is
 * found again later), the custom questions, or nothing typed yet for "Other".
 */
export function getDescriptionBasedOnPresentationType(
  type: string | null | undefined,
  translate: Translate,
): string | undefined {
  if (type === PresentationVariant.Other) return '';
  if (type === PresentationVariant.Custom) return translate(CUSTOM_DESCRIPTION_KEY);
  return getNameBasedOnPresentationType(type, translate);
}

/** The type whose name is exactly the text, or null. */
export function getPresentationTypeBasedOnName(
  text: string | null | undefined,
  translate: Translate,
): PresentationVariantValue | null {
  return LOOKUP_ORDER.find((type) => translate(`${NAME_KEY_PREFIX}${type}`) === text) ?? null;
}

/** The types offered for a post started in the given way, in the order they are shown. */
export function getOptionsBasedOnPostAnalyticsType(
  variant?: PostAnalyticsVariant | null,
): readonly PresentationVariantValue[] {
  return variant === PostAnalyticsVariants.PrizeReview ? PRIZE_REVIEW_OPTIONS : DEFAULT_OPTIONS;
}

export function isYoutubeVideoPost(post: { video?: { type?: string | null } | null }): boolean {
  return post.video?.type === File_Type_Enum.Youtube;
}
