export type ShareFeedbackModal = {
  shouldShowModal: boolean;
  checkIfModalShouldAppear: () => void;
};

const NEVER_DUE: ShareFeedbackModal = {
  shouldShowModal: false,
  checkIfModalShouldAppear: () => undefined,
};

// Stands in for the reviews subsystem's feedback prompt until it lands: it is never due.
export function useShareFeedbackModalContext(): ShareFeedbackModal {
  return NEVER_DUE;
}
