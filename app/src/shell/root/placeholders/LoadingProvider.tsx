import type { ReactNode } from 'react';

export type LoadingProviderProps = { children?: ReactNode };

// Stands in until the subsystem that owns this provider lands; it passes its children through.
export function LoadingProvider({ children }: LoadingProviderProps) {
  return children;
}
