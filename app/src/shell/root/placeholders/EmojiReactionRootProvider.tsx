import type { ReactNode } from 'react';

export type EmojiReactionRootProviderProps = { children?: ReactNode };

// Stands in until the subsystem that owns this provider lands; it passes its children through.
export function EmojiReactionRootProvider({ children }: EmojiReactionRootProviderProps) {
  return children;
}
