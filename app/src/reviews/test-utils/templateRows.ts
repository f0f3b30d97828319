import type { ReviewTemplateCategoryFragment } from '@/data/generated/graphql';

/** A category as "textReviewTemplates" returns it; each template titled T and its id. */
export function templateCategory(
  id: string,
  order: number,
  title: string,
  templates: [id: string, content: string][],
): ReviewTemplateCategoryFragment {
  return {
    __typename: 'text_review_template_category',
    id,
    order,
    title,
    review_templates: templates.map(([templateId, content], index) => ({
      __typename: 'text_review_template',
      id: templateId,
      order: index + 1,
      title: `T${templateId}`,
      content,
    })),
  };
}
