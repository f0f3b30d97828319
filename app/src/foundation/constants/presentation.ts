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
