import type { ReactNode } from 'react';

export type LeaderboardContextProviderProps = { children?: ReactNode };

// Stands in until the subsystem that owns this provider lands; it passes its children through.
export function LeaderboardContextProvider({ children }: LeaderboardContextProviderProps) {
  return children;
}
