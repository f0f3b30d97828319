import type { ReviewTemplateCategoryFragment } from '@/data/generated/graphql';

import { templateToString } from './templateToString';

/** The templates a coach ticked in one category, in the order they were ticked. */
export type TemplateSelection = { categoryId: string; selectedTemplates: readonly string[] };

/**
 * The selection with one category's choice put in: in its old place when the category was
 * used before, else at the end. A category left with no template leaves the selection, so
 * that its heading does not stay behind in the review.
 */
export function withCategorySelection(
  selection: readonly TemplateSelection[],
  categoryId: string,
  selectedTemplates: readonly string[],
): TemplateSelection[] {
  if (selectedTemplates.length === 0) {
    return selection.filter((entry) => entry.categoryId !== categoryId);
  }
  const entry = { categoryId, selectedTemplates };
  const index = selection.findIndex((held) => held.categoryId === categoryId);
  if (index < 0) return [...selection, entry];
  return selection.map((held, at) => (at === index ? entry : held));
}

/**
 * The text the chosen templates make: per category, in the server's category order, its title
 * in capitals and its templates in the order they were ticked, each block closed by an empty
 * line. Templates no longer among the loaded ones are left out, and a category with none left
 * writes nothing.
 */
export function buildTemplatedReview(
  categories: readonly ReviewTemplateCategoryFragment[],
  selection: readonly TemplateSelection[],
): string {
  const blocks = selection.flatMap((entry) => {
    const category = categories.find(({ id }) => id === entry.categoryId);
    if (!category) return [];
    const templates = entry.selectedTemplates.flatMap((templateId) => {
      const template = category.review_templates.find(({ id }) => id === templateId);
      return template ? [templateToString(template)] : [];
    });
    if (templates.length === 0) return [];
    return [
      {
        order: category.order,
        text: `${category.title.toUpperCase()}\n\n${templates.join('\n\n')}\n\n`,
      },
    ];
  });
  // Sorting is stable: categories of equal order keep the order they were first used in.
  return blocks
    .sort((a, b) => a.order - b.order)
    .map(({ text }) => text)
    .join('');
}
