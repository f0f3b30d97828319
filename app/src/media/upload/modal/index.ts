export { CustomLoadingIndicator, type CustomLoadingIndicatorProps } from './CustomLoadingIndicator';
export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export {
  getStatusAndDescription,
  LOADING_MODAL_STATE,
  type LoadingModalState,
  type LoadingModalTexts,
  UPLOADING_FLOW_STATES,
  uploadStateToModalState,
} from './LoadingModalState';
export { UploadModalContext, type UploadModalContextValue } from './UploadModalContext';
export { UploadModalProvider, type UploadModalProviderProps } from './UploadModalProvider';
export { useDebounce, type Debounced } from './useDebounce';
export { useUploadModalContext } from './useUploadModalContext';
