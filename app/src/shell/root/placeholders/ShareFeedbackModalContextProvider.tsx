import type { ReactNode } from 'react';

export type ShareFeedbackModalContextProviderProps = { children?: ReactNode };

// Stands in until the subsystem that owns this provider lands; it passes its children through.
export function ShareFeedbackModalContextProvider({
  children,
}: ShareFeedbackModalContextProviderProps) {
  return children;
}
