export {
  FEEDBACK_MODAL_STATE_STORAGE_KEY,
  type FeedbackModalState,
  INITIAL_FEEDBACK_MODAL_STATE,
} from './FeedbackModalState';
export { getCurrentFeedbackModalLevel } from './getCurrentFeedbackModalLevel';
export {
  type ShareFeedbackModal,
  ShareFeedbackModalContext,
  useShareFeedbackModalContext,
} from './ShareFeedbackModalContext';
export {
  ShareFeedbackModalContextProvider,
  type ShareFeedbackModalContextProviderProps,
} from './ShareFeedbackModalContextProvider';
