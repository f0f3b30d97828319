/*
 * Holds the coach's template selection for the components below and derives the review text from
 * it. The query supplies the categories, the two callbacks change the selection, and a change in
 * either rebuilds the context value with its text. Consumers never store the text themselves, so
 * it cannot drift from the selection.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';

import {
  type ReviewTemplateCategoryFragment,
  useTextReviewTemplatesQuery,
} from '@/data/generated/graphql';
import { useIsCoach } from '@/data/session';

import {
  type TemplateSelection,
  buildTemplatedReview,
  withCategorySelection,
} from './TemplateSelection';
import { type TextReviewTemplates, TextReviewTemplatesContext } from './TextReviewTemplatesContext';

export type TextReviewTemplateProviderProps = { children?: ReactNode };

/**
 * One shared empty array for the start and for clearing, so clearing an already empty selection
 * changes no state and the context value stays the same.
 */
const NO_SELECTION: readonly TemplateSelection[] = [];
const NO_CATEGORIES: readonly ReviewTemplateCategoryFragment[] = [];

/**
 * The coaches' text templates and the ones chosen for the review being written. The selection
 * lives in memory only, as long as the signed-in screens are mounted.
 */
export function TextReviewTemplateProvider({ children }: TextReviewTemplateProviderProps) {
  const isCoach = useIsCoach();
  // Fetched once per mount and kept out of the persisted cache.
  const { data } = useTextReviewTemplatesQuery({
    fetchPolicy: 'no-cache',
    nextFetchPolicy: 'cache-first',
  });
  const [selection, setSelection] = useState(NO_SELECTION);

  const categories = data?.text_review_template_category ?? NO_CATEGORIES;

  // Works from the current selection inside the setter, so several updates in a row build on each
  // other and the callback keeps its identity.
  const updateSelectedTemplatesOfCategory = useCallback(
    (categoryId: string, templateIds: readonly string[]) =>
      setSelection((current) => withCategorySelection(current, categoryId, templateIds)),
    [],
  );
  const clearTemplates = useCallback(() => setSelection(NO_SELECTION), []);

  const value = useMemo<TextReviewTemplates>(
    () => ({
      shouldShowTemplates: isCoach && categories.length > 0,
      textReviewTemplateCategories: categories,
      selectedOrderedTemplatesOfCategory: selection,
      templatedReview: buildTemplatedReview(categories, selection),
      updateSelectedTemplatesOfCategory,
      clearTemplates,
    }),
    [isCoach, categories, selection, updateSelectedTemplatesOfCategory, clearTemplates],
  );

  return <TextReviewTemplatesContext value={value}>{children}</TextReviewTemplatesContext>;
}
