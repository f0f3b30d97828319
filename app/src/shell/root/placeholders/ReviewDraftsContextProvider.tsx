import type { ReactNode } from 'react';

export type ReviewDraftsContextProviderProps = { children?: ReactNode };

// Stands in until the subsystem that owns this provider lands; it passes its children through.
export function ReviewDraftsContextProvider({ children }: ReviewDraftsContextProviderProps) {
  return children;
}
