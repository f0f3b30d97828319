import { createContext, useContext } from 'react';

import type { ReviewTemplateCategoryFragment } from '@/data/generated/graphql';

import type { TemplateSelection } from './TemplateSelection';

export type TextReviewTemplates = {
  /** The member is a coach and the server has at least one category. */
  shouldShowTemplates: boolean;
  textReviewTemplateCategories: readonly ReviewTemplateCategoryFragment[];
  selectedOrderedTemplatesOfCategory: readonly TemplateSelection[];
  /** The chosen templates as text; the empty text when nothing is chosen. */
  templatedReview: string;
  updateSelectedTemplatesOfCategory: (categoryId: string, templateIds: readonly string[]) => void;
  clearTemplates: () => void;
};

export const TextReviewTemplatesContext = createContext<TextReviewTemplates | null>(null);

export function useTextReviewTemplates(): TextReviewTemplates {
  const context = useContext(TextReviewTemplatesContext);
  if (context === null) {
    throw new Error('useTextReviewTemplates must be used within a TextReviewTemplateProvider');
  }
  return context;
}
