// The values double as text keys ("editDescription.presentationType.<value>") and route values,
// so they are kept exactly as stored, digits first included.
export const PresentationVariant = {
  '90SecsIndividual': '90SecsIndividual',
  '3MinsIndividual': '3MinsIndividual',
  '10MinsTeam': '10MinsTeam',
  '90SecsImprov': '90SecsImprov',
  Custom: 'Custom',
  Other: 'Other',
} as const;

export type PresentationVariantValue =
  (typeof PresentationVariant)[keyof typeof PresentationVariant];

/** The six ways to start a post; travels as the `variant` route parameter and in post events. */
export const PostAnalyticsVariants = {
  PrizeReview: 'Get my prize review',
  Live: 'Get Live Audience Review',
  OnlyWithAi: 'Share only with AI Assistant coach',
  NewVideo: 'Record New Video',
  Upload: 'Upload from library',
  YouTube: 'Share YouTube URL',
} as const;

export type PostAnalyticsVariant =
  (typeof PostAnalyticsVariants)[keyof typeof PostAnalyticsVariants];

/** The translation function of the caller; the lookups below only read keys through it. */
export type Translate = (key: string) => string;

/** The text key of a presentation type's shown name. */
export function presentationTypeNameKey(type: PresentationVariantValue): string {
  return `editDescription.presentationType.${type}`;
}

// A stored description is matched against the names in this order.
const LOOKUP_ORDER: readonly PresentationVariantValue[] = [
  PresentationVariant['90SecsIndividual'],
  PresentationVariant['10MinsTeam'],
  PresentationVariant['90SecsImprov'],
  PresentationVariant['3MinsIndividual'],
  PresentationVariant.Custom,
  PresentationVariant.Other,
];

/** The type whose name is exactly the text, or null. */
export function getPresentationTypeBasedOnName(
  text: string | null | undefined,
  translate: Translate,
): PresentationVariantValue | null {
  return LOOKUP_ORDER.find((type) => translate(presentationTypeNameKey(type)) === text) ?? null;
}
