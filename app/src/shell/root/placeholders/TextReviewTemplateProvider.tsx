import type { ReactNode } from 'react';

export type TextReviewTemplateProviderProps = { children?: ReactNode };

// Stands in until the subsystem that owns this provider lands; it passes its children through.
export function TextReviewTemplateProvider({ children }: TextReviewTemplateProviderProps) {
  return children;
}
