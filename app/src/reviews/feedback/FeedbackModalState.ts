import { INITIAL_MODAL_STATE, type ModalState } from '@/foundation/prompts';

export const FEEDBACK_MODAL_STATE_STORAGE_KEY = '@FEEDBACK_MODAL_STATE_STORAGE_KEY';

/** What the feedback prompt remembers: the shared prompt fields and the level last answered. */
export type FeedbackModalState = ModalState & {
  /** The feedback level at which the member last answered the prompt. */
  modalLevel: number;
};

export const INITIAL_FEEDBACK_MODAL_STATE: Readonly<FeedbackModalState> = Object.freeze({
  ...INITIAL_MODAL_STATE,
  modalLevel: 0,
});
