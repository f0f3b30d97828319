import { createContext } from 'react';

export type LoadingContextValue = {
  /** True while at least one reply send runs anywhere in the app. */
  isCommentUploading: boolean;
  /** Marks one send as started (true) or ended (false). */
  setIsCommentUploading: (uploading: boolean) => void;
};

export const LoadingContext = createContext<LoadingContextValue | undefined>(undefined);
