import type { ReactNode } from 'react';

export type ShareAchievementModalContextProviderProps = { children?: ReactNode };

// Stands in until the subsystem that owns this provider lands; it passes its children through.
export function ShareAchievementModalContextProvider({
  children,
}: ShareAchievementModalContextProviderProps) {
  return children;
}
