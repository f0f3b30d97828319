import type { RouteName } from '@/foundation/routes';

/** One answer of the configurable review card. */
export type HighReviewModalButton = {
  key: string;
  value: unknown;
  text: string;
  bold?: boolean;
};

export type HighReviewModalParams = {
  /** The screen of the main stack that receives the answer. */
  returnTo: RouteName;
  title?: string;
  description?: string;
  buttons?: readonly HighReviewModalButton[];
  showCheckbox?: boolean;
};

/** What the card hands to its `returnTo` screen. */
export type HighReviewModalAnswer = {
  modalOptions: Record<string, unknown>;
  shouldNotRemind: boolean;
};
