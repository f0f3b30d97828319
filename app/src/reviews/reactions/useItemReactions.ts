import { useCallback, useEffect, useMemo } from 'react';

import {
  type CommentReactionFragment,
  useCreateReactionMutation,
  useDeleteReactionMutation,
} from '@/data/generated/graphql';
import { usePersistedState } from '@/data/persisted-state';
import { useUserId } from '@/data/session';
import { useSomethingWentWrong } from '@/foundation/screen';

import { COMMENT_ID_TO_REACTIONS_KEY, NO_REACTIONS, type ReactionsMap } from './reactionsMap';

export type ReactableComment = {
  id: string;
  author?: { id: string } | null;
  comment_reaction: readonly CommentReactionFragment[];
};

const EMPTY_MAP: ReactionsMap = {};

function withEntry(
  map: ReactionsMap,
  commentId: string,
  change: (rows: readonly CommentReactionFragment[]) => readonly CommentReactionFragment[],
): ReactionsMap {
  return { ...map, [commentId]: change(map[commentId] ?? NO_REACTIONS) };
}

function sameReactions(
  held: readonly CommentReactionFragment[] | undefined,
  server: readonly CommentReactionFragment[],
): boolean {
  return held === server || (held !== undefined && JSON.stringify(held) === JSON.stringify(server));
}

/**
 * A comment's reactions as the member sees them, and the member's own reaction to add or take
 * back. The server's list replaces the stored entry whenever it changes; the member's own
 * changes show at once, before the comment is read again.
 */
export function useItemReactions(comment: ReactableComment) {
  const userId = useUserId();
  const [map, setMap, restored] = usePersistedState<ReactionsMap>(
    COMMENT_ID_TO_REACTIONS_KEY,
    EMPTY_MAP,
  );
  const [createReaction] = useCreateReactionMutation();
  const [deleteReaction] = useDeleteReactionMutation();
  // A reaction the member asked for and did not get is told to them, not only logged.
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  const { id: commentId, comment_reaction: serverReactions } = comment;

  // Every card does this for its comment; an entry that already holds the server's list is
  // left as it is, so that the whole map is not written again for nothing.
  useEffect(() => {
    if (!restored) return;
    setMap((current) =>
      sameReactions(current[commentId], serverReactions)
        ? current
        : withEntry(current, commentId, () => serverReactions),
    );
  }, [restored, commentId, serverReactions, setMap]);

  const reactions = restored ? (map[commentId] ?? NO_REACTIONS) : NO_REACTIONS;
  const userReaction = reactions.find((row) => row.profile.id === userId);
  const allEmojis = useMemo(() => reactions.map((row) => row.emoji), [reactions]);

  // Updates are applied to the map as it is when the answer comes, so two answers that cross
  // both stay.
  const leaveReaction = useCallback(
    (emoji: string) => {
      if (!userId) return;
      const previous = userReaction;
      createReaction({ variables: { data: { emoji, profile_id: userId, comment_id: commentId } } })
        .then(({ data }) => {
          const row = data?.insert_comment_reaction_one;
          if (!row) return;
          // A member has one reaction to a comment: a new choice replaces the earlier one.
          setMap((current) =>
            withEntry(current, commentId, (rows) => [
              ...rows.filter((kept) => kept.id !== previous?.id),
              row,
            ]),
          );
          if (previous) {
            deleteReaction({ variables: { id: previous.id } }).catch(() =>
              console.warn('Failed to take back the earlier reaction', previous.id),
            );
          }
        })
        .catch((error: unknown) => {
          console.warn('Failed to leave a reaction on', commentId);
          showSomethingWentWrongAlert(error);
        });
    },
    [
      commentId,
      createReaction,
      deleteReaction,
      setMap,
      showSomethingWentWrongAlert,
      userId,
      userReaction,
    ],
  );

  const removeReaction = useCallback(() => {
    const own = userReaction;
    if (!own) return;
    deleteReaction({ variables: { id: own.id } })
      .then(() =>
        setMap((current) =>
          withEntry(current, commentId, (rows) => rows.filter((row) => row.id !== own.id)),
        ),
      )
      .catch((error: unknown) => {
        console.warn('Failed to take back the reaction', own.id);
        showSomethingWentWrongAlert(error);
      });
  }, [commentId, deleteReaction, setMap, showSomethingWentWrongAlert, userReaction]);

  return {
    userEmoji: userReaction?.emoji,
    userCanReact: comment.author?.id !== userId,
    allEmojis,
    leaveReaction,
    removeReaction,
  };
}
