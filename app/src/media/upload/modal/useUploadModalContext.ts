/*
 * Returns the upload modal's context value and throws at once when no provider above the caller
 * supplies one.
 */
import { useContext } from 'react';

import { UploadModalContext, type UploadModalContextValue } from './UploadModalContext';

export function useUploadModalContext(): UploadModalContextValue {
  const context = useContext(UploadModalContext);
  if (!context)
    throw new Error('useUploadLoadingContext must be used within a UploadLoadingProvider');
  return context;
}
