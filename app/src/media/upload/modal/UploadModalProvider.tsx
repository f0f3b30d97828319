/*
 * Holds the spinner state in a reducer and hands its children three stable functions that change
 * it. Of that state only the visibility flag reaches the modal, which is mounted once beside the
 * children and always in the creating state.
 */
import { useMemo, useReducer, type ReactNode } from 'react';

import { LoadingModal } from './LoadingModal';
import { LOADING_MODAL_STATE } from './LoadingModalState';
import {
  INITIAL_UPLOAD_MODAL_STATE,
  UploadModalAction,
  UploadModalContext,
  type UploadModalContextValue,
  uploadModalReducer,
} from './UploadModalContext';

/**
 * Fills the modal's callback properties; with onlySpinner set, the panel draws no button that
 * could call it.
 */
function doNothing() {}

export type UploadModalProviderProps = { children: ReactNode };

/**
 * The app-wide upload spinner. It stores a description, a progress and a cancel callback for
 * its callers, but shows only the "Posting..." texts and a spinner, with no way to close it.
 */
export function UploadModalProvider({ children }: UploadModalProviderProps) {
  const [state, dispatch] = useReducer(uploadModalReducer, INITIAL_UPLOAD_MODAL_STATE);

  // Dispatch keeps its identity, so the empty dependency list is enough, and progress updates do
  // not re-render the context's consumers.
  const value = useMemo<UploadModalContextValue>(
    () => ({
      // There is one slot and no count: a second start replaces the first one's description and
      // callback, and a single stop hides the spinner for both.
      startLoadingIndicator: (description, cancelCallback) => {
        dispatch({
          type: UploadModalAction.SET_LOADING_INDICATOR_DESCRIPTION,
          payload: description,
        });
        dispatch({ type: UploadModalAction.SET_CANCEL_CALLBACK, payload: cancelCallback });
        dispatch({ type: UploadModalAction.SET_SHOW_LOADING_INDICATOR, payload: true });
      },
      stopLoadingIndicator: () => {
        dispatch({ type: UploadModalAction.SET_SHOW_LOADING_INDICATOR, payload: false });
        // Clearing the rest keeps one upload's progress and callback from carrying over into the
        // next start.
        dispatch({ type: UploadModalAction.SET_LOADING_INDICATOR_PROGRESS, payload: 0 });
        dispatch({ type: UploadModalAction.SET_LOADING_INDICATOR_DESCRIPTION, payload: '' });
        dispatch({ type: UploadModalAction.SET_CANCEL_CALLBACK, payload: undefined });
      },
      updateLoadingProgress: (progress) => {
        dispatch({ type: UploadModalAction.SET_LOADING_INDICATOR_PROGRESS, payload: progress });
      },
    }),
    [],
  );

  return (
    <UploadModalContext.Provider value={value}>
      {children}
      <LoadingModal
        animationType="fade"
        state={LOADING_MODAL_STATE.CREATING}
        onlySpinner
        visible={state.showLoadingIndicator}
        onCancelUpload={doNothing}
        onRetryUpload={doNothing}
      />
    </UploadModalContext.Provider>
  );
}
