import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { LoadingContext } from './LoadingContext';

export type LoadingProviderProps = { children?: ReactNode };

/**
 * The app-wide flag of reply sends, which outlive the screens that start them. It counts the
 * sends that run, so that one ending does not hide the spinner of another still on its way.
 */
export function LoadingProvider({ children }: LoadingProviderProps) {
  const [running, setRunning] = useState(0);
  const setIsCommentUploading = useCallback((uploading: boolean) => {
    setRunning((count) => (uploading ? count + 1 : Math.max(count - 1, 0)));
  }, []);
  const value = useMemo(
    () => ({ isCommentUploading: running > 0, setIsCommentUploading }),
    [running, setIsCommentUploading],
  );
  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}
