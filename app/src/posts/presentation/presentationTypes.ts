import { File_Type_Enum } from '@/data';
import {
  getPresentationTypeBasedOnName,
  type PostAnalyticsVariant,
  PostAnalyticsVariants,
  PresentationVariant,
  presentationTypeNameKey,
  type PresentationVariantValue,
  type Translate,
} from '@/foundation/constants';

// The lookup by name serves the media screens too, so it lives with the types themselves.
export { getPresentationTypeBasedOnName, type Translate };

const CUSTOM_DESCRIPTION_KEY = 'editDescription.customDescription';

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
  return isPresentationType(type) ? translate(presentationTypeNameKey(type)) : undefined;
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

/** The types offered for a post started in the given way, in the order they are shown. */
export function getOptionsBasedOnPostAnalyticsType(
  variant?: PostAnalyticsVariant | null,
): readonly PresentationVariantValue[] {
  return variant === PostAnalyticsVariants.PrizeReview ? PRIZE_REVIEW_OPTIONS : DEFAULT_OPTIONS;
}

export function isYoutubeVideoPost(post: { video?: { type?: string | null } | null }): boolean {
  return post.video?.type === File_Type_Enum.Youtube;
}
