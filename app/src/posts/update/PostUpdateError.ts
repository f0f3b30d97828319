/** The parts of a post an edit or reshare can change. */
export const PostChange = {
  Description: 'description',
  Thumbnail: 'thumbnail',
  Audience: 'audience',
} as const;

export type PostChangeValue = (typeof PostChange)[keyof typeof PostChange];

/**
 * An edit or reshare of which some changes were stored and others were not: the server keeps
 * what it applied, so the member is told what is missing rather than that all failed.
 */
export class PostUpdateError extends Error {
  constructor(
    readonly notApplied: readonly PostChangeValue[],
    readonly applied: readonly PostChangeValue[],
    readonly cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : 'The post could not be updated');
    this.name = 'PostUpdateError';
  }
}
