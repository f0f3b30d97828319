/**
 * The four category strings, which also key the chip lists in `ratings`.
 */
export const RatingType = {
  Voice: 'VOICE',
  BodyLanguage: 'BODY_LANGUAGE',
  GiftOfYou: 'GIFT_OF_YOU',
  MessageClarity: 'MESSAGE_CLARITY',
} as const;

export type RatingTypeValue = (typeof RatingType)[keyof typeof RatingType];
