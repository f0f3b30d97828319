/**
 * What a prompt remembers on the device. Prompts that need more extend it with fields and
 * defaults of their own.
 */
export type ModalState = {
  /** The member ticked the reminder box; the prompt is not shown again. */
  doNotAskAgain: boolean;
  /** Milliseconds since 1970 UTC when the prompt last opened; 0 means never. */
  lastShowedAt: number;
};

export const INITIAL_MODAL_STATE: Readonly<ModalState> = Object.freeze({
  doNotAskAgain: false,
  lastShowedAt: 0,
});
