import type { ReviewTemplateFragment } from '@/data/generated/graphql';

/** One template as it goes into a review: its title, a colon, and its content below. */
export function templateToString({
  title,
  content,
}: Pick<ReviewTemplateFragment, 'title' | 'content'>): string {
  return `${title}:\n${content}`;
}
