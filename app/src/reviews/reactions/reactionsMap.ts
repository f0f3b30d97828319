import type { CommentReactionFragment } from '@/data/generated/graphql';

/** Every comment's reactions as the cards show them, kept on the device across restarts. */
export const COMMENT_ID_TO_REACTIONS_KEY = '@COMMENT_ID_TO_REACTIONS_KEY';

export type ReactionsMap = Readonly<Record<string, readonly CommentReactionFragment[]>>;

export const NO_REACTIONS: readonly CommentReactionFragment[] = [];
