/*
 * Defines the contract and the state logic of the app-wide spinner. Components call the three
 * functions of the context value, the provider turns those calls into actions, and the reducer
 * writes each action's payload into one field of the state. The state itself is not part of the
 * context value, so consumers can start, stop and update but not read it.
 */
import { createContext } from 'react';

export type UploadModalContextValue = {
  /** Shows the app-wide spinner and keeps the description and cancel callback. */
  startLoadingIndicator: (description: string, cancelCallback?: () => void) => void;
  /** Hides the spinner and forgets progress, description and cancel callback. */
  stopLoadingIndicator: () => void;
  updateLoadingProgress: (progress: number) => void;
};

/**
 * The undefined default lets a reader tell that no provider is above it, instead of getting
 * functions that silently do nothing.
 */
export const UploadModalContext = createContext<UploadModalContextValue | undefined>(undefined);

export type UploadModalState = {
  showLoadingIndicator: boolean;
  loadingIndicatorProgress: number;
  loadingIndicatorDescription: string;
  cancelCallback: (() => void) | undefined;
};

export const UploadModalAction = {
  SET_SHOW_LOADING_INDICATOR: 'SET_SHOW_LOADING_INDICATOR',
  SET_LOADING_INDICATOR_PROGRESS: 'SET_LOADING_INDICATOR_PROGRESS',
  SET_LOADING_INDICATOR_DESCRIPTION: 'SET_LOADING_INDICATOR_DESCRIPTION',
  SET_CANCEL_CALLBACK: 'SET_CANCEL_CALLBACK',
} as const;

/**
 * Tying each type to its payload lets the compiler reject a mismatch, such as a string sent as
 * progress.
 */
export type UploadModalActionType =
  | { type: typeof UploadModalAction.SET_SHOW_LOADING_INDICATOR; payload: boolean }
  | { type: typeof UploadModalAction.SET_LOADING_INDICATOR_PROGRESS; payload: number }
  | { type: typeof UploadModalAction.SET_LOADING_INDICATOR_DESCRIPTION; payload: string }
  | { type: typeof UploadModalAction.SET_CANCEL_CALLBACK; payload: (() => void) | undefined };

export const INITIAL_UPLOAD_MODAL_STATE: UploadModalState = {
  showLoadingIndicator: false,
  loadingIndicatorProgress: 0,
  loadingIndicatorDescription: '',
  cancelCallback: undefined,
};

/**
 * Must stay pure: each case copies the state and replaces one field, so the other three survive.
 */
export function uploadModalReducer(
  state: UploadModalState,
  action: UploadModalActionType,
): UploadModalState {
  switch (action.type) {
    case UploadModalAction.SET_SHOW_LOADING_INDICATOR:
      return { ...state, showLoadingIndicator: action.payload };
    case UploadModalAction.SET_LOADING_INDICATOR_PROGRESS:
      return { ...state, loadingIndicatorProgress: action.payload };
    case UploadModalAction.SET_LOADING_INDICATOR_DESCRIPTION:
      return { ...state, loadingIndicatorDescription: action.payload };
    case UploadModalAction.SET_CANCEL_CALLBACK:
      return { ...state, cancelCallback: action.payload };
    // Returning the same object for an unknown action tells React that nothing changed.
    default:
      return state;
  }
}
